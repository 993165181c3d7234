// The app's repository: one method per server endpoint. Each builds its request, sends it through
// the gateway and reads the answer into the endpoint's record. Failures come back as records
// with a code and a message; an expired session is dealt with here, once, and yields nothing.
//
// The methods live in one file per area, each area a class extending the one before it:
// BaseRepository → auth → home → games → cart → results → wallet → account → ApiController. An
// area that gets its first endpoint is a new `<area>Api.ts` of the same shape, put into the chain
// before account; each area keeps its own table of lazily loaded answer records.

import { shell } from "../../kit/shell";
import { AccountApi } from "./accountApi";

export class ApiController extends AccountApi {
  /** Ends the local session: no token, no user record, no controllers, the sign-in screen alone. */
  static logoutUser(): void {
    shell.logout();
  }
}
