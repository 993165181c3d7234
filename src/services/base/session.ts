// Ending a session the server no longer accepts. Several requests can meet the verdict at the
// same moment (the home refresh, the bell, a screen's own request): the first one shows the
// message and logs out, the others do nothing until the next sign-in opens a new session.

import { snackbar } from "../../kit/snackbar";

export class SessionExpiry {
  private ended = false;
  /**
   * Clears the stored session and opens the sign-in screen. Start-up installs the direct call;
   * this default reaches it without importing the sign-in screen's code into the gateway.
   */
  logout: () => void = () => {
    void import("./logout").then((m) => m.logoutUser());
  };

  end(title: string, message: string): void {
    if (this.ended) return;
    this.ended = true;
    snackbar.show(title, message);
    this.logout();
  }

  get hasEnded(): boolean {
    return this.ended;
  }

  /** A sign-in or registration succeeded: a later expiry is news again. */
  opened(): void {
    this.ended = false;
  }
}

export const session = new SessionExpiry();
