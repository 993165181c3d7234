// What the wallet's requests share: an answer the server took, and the delete of the saved
// accounts and cards — the row goes, then page 1 comes again.

import { isClosed } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";

/** What a wallet answer says of itself: 200 when the server took the request. */
export interface WalletReply {
  code: number | null;
  message: string | null;
}

/**
 * An answer the server took: it came with code 200. Any other code shows the server's message in
 * an "Error" snackbar.
 */
export function isTaken<A extends WalletReply>(answer: A | undefined): answer is A {
  if (answer === undefined) return false;
  if (answer.code === 200) return true;
  snackbar.show("Error", answer.message ?? "");
  return false;
}

/**
 * "Yes" of a delete dialog: `send` removes the row while `setSending` holds the overlay up. Once
 * the server took it, its message in a "Success" snackbar and `reload` (page 1 again); a refusal
 * shows its message in an "Error" snackbar. Neither shows once the screen of `owner` (the list's
 * controller) has gone.
 */
export async function deleteThenReload(
  send: () => Promise<WalletReply | undefined>,
  setSending: (on: boolean) => void,
  reload: () => Promise<void>,
  owner: object,
): Promise<void> {
  setSending(true);
  const reply = await send();
  if (isClosed(owner)) return setSending(false);
  if (isTaken(reply)) {
    snackbar.show("Success", reply.message ?? "");
    // The overlay stays up until the reload's answer has replaced the list.
    void reload();
  }
  setSending(false);
}
