import { settings } from "../../settings";

/** Where the operator's server lives and the path of every API endpoint, relative to `baseUrl`. */
export class ApiEndpoint {
  /** The operator's web root: instant games, information pages and downloads lie under it. */
  static readonly baseUrlGames = settings.webRoot;
  /** The API base URL. */
  static readonly baseUrl = `${settings.webRoot}api/`;

  // auth: sign-in, registration, password recovery, sign-out
  static readonly getHint = "login-hints-by-email";
  static readonly logout = "logout";
  static readonly forgotPassword = "forgot_password";
  static readonly signUp = "register";
  static readonly signIn = "login";
  static readonly getCountries = "getCountries";

  // home: start-up data, the home page's draw games, notifications
  static readonly notifications = "notifications";
  static readonly homeDataApi = "home-page-data";
  static readonly getAppInitData = "getAppInitData";

  // games: a draw game's configuration and plays
  static readonly numberscombination = "numbers-combination";
  static readonly saveGameData = "save_game_data";
  static readonly getGameData = "getGameData";

  // orders: the tickets bought through the cart
  static readonly usergamesCart = "cart-user-games";

  // cart: the server-side cart and its checkout
  static readonly addCart = "add-cart";
  static readonly getCart = "cart-list";
  static readonly clearCart = "clear-cart";
  static readonly removeCartItem = "remove-cart-ticket";
  static readonly checkOutAPI = "checkout";

  // my games: favourites, recent orders, recently played
  static readonly favouriteticket = "favourite-ticket";
  static readonly recentlyplayedCart = "cart-recently-played";
  static readonly recentlyplayed = "recently-played";

  // wallet: funds in and out, banks, cards and transactions
  static readonly bankdetail = "bank-detail";
  static readonly deletebank = "delete-bank";
  static readonly deletecard = "delete-card";
  static readonly paymentdetails = "payment-details";
  static readonly financialtransactions = "financial-transactions";
  static readonly withdrawFunds = "withdraw-fund";
  static readonly addFunds = "fund-my-wallet";
  static readonly addCardDetail = "addCardDetail";

  // results: draw results, ticket checks and scans
  static readonly cartScanData = "cart-check-result-by-refid";
  static readonly checkresult = "check-result";
  static readonly viewresult = "view-result";
  static readonly ticketdetail = "ticket-detail";

  // account: profile, settings, responsible-play limits, verification, agent application
  static readonly idverification = "id-verification";
  static readonly becomeVendor = "become-vendor";
  static readonly accountdetail = "account-detail";
  static readonly usersetting = "user-setting";
  static readonly loginhints = "login-hints";
  static readonly closeaccount = "close-account";
  static readonly takebreak = "take-break";
  static readonly changePassword = "change-password";
  static readonly spendinglimits = "spending-limits";
  static readonly userProfile = "get-user-datail";
}
