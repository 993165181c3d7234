import type { KeyValueStore } from "../../platform/store";

/**
 * The session token a request carries, as the last sign-in stored it; "" when there is none.
 * Controllers read it here and pass it to the repository, which never reads the store itself.
 */
export function sessionToken(store: Pick<KeyValueStore, "readText">): string {
  return store.readText("userToken") ?? "";
}
