import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { installAppBarSlots } from "../modules/commonWidgets/appBarSlots";
import { NotificationBell } from "../modules/notifications/view/NotificationBell";
import { installAppShell } from "../screens";

// The app's shell as start-up installs it, with the bell drawn at once rather than loaded.
installAppShell();
installAppBarSlots({ bell: NotificationBell });

// Lazy screens load their code on first use; on a busy machine that can take more than the
// default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
