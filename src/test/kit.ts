// The kit as a fresh app has it: no controllers, no screens, no snackbars, no dialogs.

import { dialogs } from "../kit/dialogs";
import { navigation } from "../kit/navigation";
import { registry } from "../kit/registry";
import { snackbar } from "../kit/snackbar";

export function resetKit(): void {
  registry.reset();
  navigation.resetForTests();
  snackbar.clear();
  dialogs.closeAll();
}
