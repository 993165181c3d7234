// The app's repository: one method per server endpoint. Each builds its request, sends it through
// the gateway and reads the answer into the endpoint's record. Failures come back as records
// with a code and a message; an expired session is dealt with here, once, and yields nothing.
//
// The methods live in one file per area, each area a class extending the one before it:
// BaseRepository → auth → home → games → account → orders → cart → my games → results → wallet →
// my account → ApiController. An area that gets its first endpoint is a new `<area>Api.ts` of the
// same shape, put into the chain before ApiController; each area keeps its own table of lazily
// loaded answer records.
//
// The areas the first screens call come first in the chain, so the code of the first download
// builds the area class that ends with what it calls (the app-level controller `HomeApi`, the
// sign-in `AuthApi`, the home screen `AccountApi` and its orders `OrdersApi`) and leaves the areas
// after it to the screens that use them. Everything else builds ApiController.

import { shell } from "../../kit/shell";
import { MyAccountApi } from "./myAccountApi";

export class ApiController extends MyAccountApi {
  /** Ends the local session: no token, no user record, no controllers, the sign-in screen alone. */
  static logoutUser(): void {
    shell.logout();
  }
}
