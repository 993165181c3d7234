// Ending a session the server no longer accepts. Several requests can meet the verdict at the
// same moment (the home refresh, the bell, a screen's own request): the first one shows the
// message and logs out, the others do nothing until the next sign-in opens a new session.

import { shell } from "../../kit/shell";
import { snackbar } from "../../kit/snackbar";

export class SessionExpiry {
  private ended = false;
  end(title: string, message: string): void {
    if (this.ended) return;
    this.ended = true;
    snackbar.show(title, message);
    shell.logout();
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
