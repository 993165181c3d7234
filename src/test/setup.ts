import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { installAppBarSlots } from "../modules/commonWidgets/appBarSlots";
import { NotificationBell } from "../modules/notifications/view/NotificationBell";
import { installAppShell } from "../screens";

// The app's shell as start-up installs it, with the bell drawn at once rather than loaded.
installAppShell();
installAppBarSlots({ bell: NotificationBell });

afterEach(() => {
  cleanup();
});
