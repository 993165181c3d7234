// Every test of these files starts from a fresh app: online, an empty store, no controllers,
// screens, snackbars or dialogs, a session that is open (ended by a verdict without waiting for
// the sign-in screen's code), and the gateway's request log kept quiet.

import { beforeEach, vi } from "vitest";
import { FakeConnectivity } from "../platform/fakes";
import { usePlatform } from "../platform/platform";
import { KeyValueStore, MemoryBackend } from "../platform/store";
import { session } from "../services/base/session";
import { resetKit } from "./kit";

/** Registers the reset before each test; a test takes the connection away with `connectivity.online`. */
export function useFreshApp(): { connectivity: FakeConnectivity } {
  const connectivity = new FakeConnectivity();
  beforeEach(() => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    connectivity.online = true;
    usePlatform({ connectivity, store: new KeyValueStore(new MemoryBackend()) });
    resetKit();
    session.opened();
  });
  return { connectivity };
}
