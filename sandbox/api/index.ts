// Every endpoint of the stand-in. To add one: write it with `publicEndpoint` or `playerEndpoint`
// in the file of its area (or a new area file listed here), with the verb and the path exactly as
// the app's endpoint table has them; keep its data in the state (state.ts, seeded in seed.ts).

import { accountEndpoints } from "./account";
import { authEndpoints } from "./auth";
import { cartEndpoints } from "./cart";
import type { Endpoint } from "./endpoint";
import { gamesEndpoints, ticketEndpoints } from "./games";
import { homeEndpoints } from "./home";
import { myAccountEndpoints } from "./myAccount";
import { myGamesEndpoints } from "./myGames";
import { resultsEndpoints } from "./results";
import { walletEndpoints } from "./wallet";

export const endpoints: Endpoint[] = [
  ...authEndpoints,
  ...homeEndpoints,
  ...gamesEndpoints,
  ...ticketEndpoints,
  ...cartEndpoints,
  ...myGamesEndpoints,
  ...resultsEndpoints,
  ...walletEndpoints,
  ...accountEndpoints,
  ...myAccountEndpoints,
];
