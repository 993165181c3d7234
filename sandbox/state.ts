// The shape of the stand-in's memory. Everything a handler answers is read from here (or computed
// from here and the clock), so tests can set up any situation by seeding these keys.

import { type DrawSchedule, formatDay, formatReadable, formatTimestamp } from "./clock";

export interface SandboxUser {
  id: number;
  email: string;
  /** Kept as typed: this is a throw-away fixture, never a store of real accounts. */
  password: string;
  name: string;
  username: string;
  title: string;
  gender: string;
  address: string;
  town: string;
  phone: string;
  /** "dd-MM-yyyy". */
  dateOfBirth: string;
  /** Country id as decimal text, and its name. */
  country: string;
  countryName: string;
  /** Picture address; one starting with "/" is served by the stand-in itself. */
  image: string;
  /** Wallet balance in ₦. */
  walletBalance: number;
  /** "email" for e-mail accounts, else the social provider ("google", "facebook", "apple", "twitter"). */
  loginType: string;
  socialId: string;
  /** Identity verification status; "2" is verified. */
  idVerify: string;
  /** The account's greeting, held for the account details; "" when absent. */
  greeting?: string;
  hints: { mother_name: string; birth_place: string } | null;
  deviceToken: string;
  deviceType: string;
  /** "0" when the player switched notifications off; "1" while never changed. */
  notification?: string;
  /** When the notification setting last changed, as the settings record writes it. */
  settingUpdatedAt?: string;
  /** A break from play the player took: its last day ("dd-MM-yyyy") or "permanent". */
  breakUntil?: string;
  /** The reason the player gave when closing the account; set once it is closed. */
  closedReason?: string;
}

export interface Country {
  id: number;
  name: string;
}

export interface SlotRecord {
  id: number;
  game_id: number;
  name: string;
  from: string;
  /** Closing time as shown after "Closes at: ". */
  to: string;
  day: string;
  image: string;
  /** Machine play is allowed when this contains "1". */
  machine: string;
  /** When this slot's draw takes place, "HH:mm" operator time (not sent). */
  drawTime: string;
  /** What the payouts pay in this slot, by payout id, where it differs from the game's (not sent). */
  payoutAmounts?: Record<string, number>;
}

export interface PayoutRecord {
  id: number;
  game_id: number;
  num_match: number;
  match_desc: string;
  amount: number;
  name: string;
  created_at: string;
  updated_at: string;
  match: string;
}

/** A game's configuration as "getGameData" answers it, minus the parts computed from the clock. */
export interface GameConfig {
  id: number;
  game_id: string;
  name: string;
  /** Draw counts on offer, comma-separated. */
  draws: string;
  amounts: string;
  fixed_price: string;
  plus: string;
  plus_price: string;
  picks: number;
  plus_amount: string;
  pick_from: number;
  pick_to: number;
  created_at: string;
  updated_at: string;
  /** Draw slots; a game with slots draws at each slot's `drawTime` every day. */
  slots: SlotRecord[];
  webpayouts: PayoutRecord[];
  /** When a game without slots draws. */
  schedule: DrawSchedule[];
}

/** One draw game of the home page, in the home data's order. */
export interface DrawGame {
  /** Key into `games` for the draw times. */
  gameId: string;
  name: string;
  /** Jackpot in ₦ as shown, without the sign. */
  winningamount: string;
  /** "1" open for play, "0" closed. */
  is_disable: string;
  sliderimage: string;
  featuredimage: string;
  /** The last draw's numbers, comma-separated; empty while no result is declared. */
  winningNumbers: string;
  machineNumbers: string;
}

/** One prize tier of a published result, with the keys and JSON types "view-result" sends. */
export interface ResultPayoutRecord {
  id: number;
  game_id: string;
  num_match: string;
  match_desc: string;
  amount: string;
  name: string;
  date: string;
  payout_id: string;
  /** ISO 8601. */
  created_at: string;
  updated_at: string;
  winners: number;
}

/** One published draw result. */
export interface ResultRecord {
  id: number;
  game_id: string;
  slot_id: string;
  numbers: string;
  /** Only for draws of a slot with machine numbers. */
  plus_numbers?: string;
  date: string;
  /** ISO 8601. */
  created_at: string;
  updated_at: string;
  /** "1" for a draw of the plus game. */
  plusone: string;
  winning_amount: string;
  payouts: ResultPayoutRecord[];
  /** The draw's date as the result pages show it. */
  datetime: string;
  msg: string;
}

export interface NotificationRecord {
  title: string;
  /** HTML. */
  description: string;
  /** "yyyy-MM-dd h:mm a". */
  created_at: string;
}

export interface NumbersRecord {
  id: number;
  ticket_id: string;
  numbers: string;
  favourite: string;
  created_at: string;
  updated_at: string;
  status: string;
  qp: string;
}

/**
 * The columns of a ticket row, in their order: a cart line has them first, and keeps them when
 * the order is placed and it becomes one of the order's tickets.
 */
interface TicketColumns {
  id: number;
  game_id: number;
  user_id: number;
  numbers: string;
  slot_id: number;
  draws: number;
  num_match: string;
  created_at: string;
  updated_at: string;
  selected_amount: string;
  amount: number;
  favourite: string;
  draw_date: string;
  plusone: string;
  plustwo: string;
  total_amount: number;
  status: string;
  name: string;
  email: string;
  phone: string;
  user_type: string;
  winning_amount: number;
  amount_status: string;
  payment_method: string;
  cancel_status: string;
  reason: string;
  daily_limit: string;
  commission_earned: string;
  user_cart_id: string;
  ticket_status: string;
}

/** One ticket of an order, with every key the orders list carries, in its order. */
export interface TicketRecord extends TicketColumns {
  date: string;
  ticket_id: string;
  reference_id: string;
  time_slot: string;
  ticket_name: string;
  machine_status: string;
  purchase_date: string;
  numbers_data: NumbersRecord[];
}

export interface OrderRecord {
  id: number;
  session_id: string;
  user_id: string;
  user_type: string;
  total_amount: string;
  winning_amount: string;
  cart_id: string;
  ticket_ids: string;
  created_at: string;
  updated_at: string;
  cart_status: string;
  device_type: string;
  ticket_id: string;
  purchase_date: string;
  ticketdetail: TicketRecord[];
}

/** One ticket in a player's cart, with the keys "cart-list" answers for it, in its order. */
export interface CartLineRecord extends TicketColumns {
  game_name: string;
  slot_time: string;
  lines: number;
  type: string | null;
  numbers_data: NumbersRecord[];
}

/** What sets one fresh cart line apart; every other column starts the same on every line. */
export interface CartLineFacts {
  id: number;
  gameId: number;
  gameName: string;
  type: string | null;
  slotId: number;
  slotTime: string;
  draws: number;
  numMatch: string;
  selectedAmount: string;
  amount: number;
  total: number;
  plusone: string;
  cartId: string;
  /** Each number line, and whether it was quick-picked. */
  lines: Array<[numbers: string, quickPick: boolean]>;
}

/** A line of `user`'s cart, added at `added` (the operator's clock). */
export function cartLineRecord(
  facts: CartLineFacts,
  user: Pick<SandboxUser, "id" | "name" | "email" | "phone">,
  added: Date,
): CartLineRecord {
  const at = formatTimestamp(added);
  const ticketId = String(facts.id);
  return {
    id: facts.id,
    game_id: facts.gameId,
    user_id: user.id,
    numbers: facts.lines.map(([numbers]) => numbers).join("|"),
    slot_id: facts.slotId,
    draws: facts.draws,
    num_match: facts.numMatch,
    created_at: at,
    updated_at: at,
    selected_amount: facts.selectedAmount,
    amount: facts.amount,
    favourite: "0",
    draw_date: formatDay(added),
    plusone: facts.plusone,
    plustwo: "0",
    total_amount: facts.total,
    status: "0",
    name: user.name,
    email: user.email,
    phone: user.phone,
    user_type: "user",
    winning_amount: 0,
    amount_status: "",
    payment_method: "wallet",
    cancel_status: "0",
    reason: "",
    daily_limit: "",
    commission_earned: "0",
    user_cart_id: facts.cartId,
    ticket_status: "Pending",
    game_name: facts.gameName,
    slot_time: facts.slotTime,
    lines: facts.lines.length,
    type: facts.type,
    numbers_data: facts.lines.map(([numbers, quickPick], i) => ({
      id: facts.id * 10 + i,
      ticket_id: ticketId,
      numbers,
      favourite: "0",
      created_at: at,
      updated_at: at,
      status: "1",
      qp: quickPick ? "1" : "0",
    })),
  };
}

/** A paid order of `tickets` from cart `cartId`, bought at `bought` (the operator's clock). */
export function orderRecord(order: {
  id: number;
  userId: number;
  total: number;
  won: number;
  cartId: string;
  bought: Date;
  tickets: TicketRecord[];
}): OrderRecord {
  const at = formatTimestamp(order.bought);
  return {
    id: order.id,
    session_id: `sess-${order.id}`,
    user_id: String(order.userId),
    user_type: "user",
    total_amount: String(order.total),
    winning_amount: String(order.won),
    cart_id: order.cartId,
    ticket_ids: order.tickets.map((t) => t.id).join(","),
    created_at: at,
    updated_at: at,
    cart_status: "1",
    device_type: "mobile",
    ticket_id: `QLV${order.id}`,
    purchase_date: formatReadable(order.bought),
    ticketdetail: order.tickets,
  };
}

/** A player's last ticket of one game, with the keys "ticket-detail" answers for it. */
export interface LastTicketRecord {
  email: string;
  gameId: string;
  ticket: {
    gameid: number;
    draws: number;
    num_match: string;
    slot_id: number;
    plusone: string;
    selected_amount: string;
    amount: number;
    picks: string[];
  };
}

/** `ticket` is from now on `email`'s last ticket of game `gameId`. */
export function keepLastTicket(
  state: { lastTickets: LastTicketRecord[] },
  email: string,
  gameId: string,
  ticket: LastTicketRecord["ticket"],
): void {
  state.lastTickets = state.lastTickets.filter((l) => !(l.email === email && l.gameId === gameId));
  state.lastTickets.push({ email, gameId, ticket });
}

/** A player's open cart. */
export interface PlayerCart {
  email: string;
  cartId: string;
  lines: CartLineRecord[];
}

/** A paid order and the player it belongs to; newest first. */
export interface PlayerOrder {
  email: string;
  order: OrderRecord;
}

/** One line of a played ticket, its dates as text. */
interface PlayedLineRecord {
  id: number;
  ticket_id: string;
  numbers: string;
  favourite: string;
  created_at: string;
  updated_at: string;
  status: string;
}

/** A ticket a player played (bought at once, or through a paid cart), as "recently-played" lists it. */
export interface PlayedTicket {
  email: string;
  /** "1", "2", "11", "12" Brisvel, "3" Corvanta, "4" Lotto Draw, "5" to "10" the instant games. */
  gameId: string;
  /** When it was played (an ISO time), for the "days" filter. */
  at: string;
  ticket: {
    game_name: string;
    logo: string | null;
    ref_id: string;
    draw_date: string;
    purchase_date: string;
    /** As the server sends it: a number as a rule, absent on some old tickets. */
    amount?: number | string;
    outcome: string;
    /** Absent for a ticket without lines (the instant games). */
    numbers?: PlayedLineRecord[];
    /** "Yes" for a machine or plus ticket, "No" otherwise; absent on some old tickets. */
    machine_status?: string;
  };
}

/** One saved line of a favourite set, as "favourite-ticket" answers it. */
export interface FavouriteLineRecord {
  id: number;
  tag_id: string;
  game_id: string;
  /** The numbers joined by ","; a banker/against line holds a "-" item between its sides. */
  numbers: string;
  created_at: string;
  updated_at: string;
  /** "1" a quick pick, "0" picked by hand. */
  qp: string;
}

/** A player's named set of favourite lines for one game. */
export interface FavouriteSetRecord {
  email: string;
  tag: {
    id: number;
    game_id: string;
    name: string;
    created_at: string;
    updated_at: string;
    user_id: string;
    favourite: FavouriteLineRecord[];
  };
}

export interface UploadedFile {
  field: string;
  name: string;
  size: number;
}

/** A file part as a handler receives it: with its media type and bytes. */
export interface ReceivedFile extends UploadedFile {
  type: string;
  bytes: Uint8Array;
}

export interface VendorApplication {
  email: string;
  fields: Record<string, string>;
  files: UploadedFile[];
}

/** A player's identity document as the operator holds it; its status is the player's "idVerify". */
export interface KycRecord {
  id: number;
  email: string;
  card_type: string;
  card_number: string;
  /** Addresses of the front, the back and the photo of the player holding it; "/…" is the stand-in's own. */
  card_file1: string;
  card_file2: string;
  selfie: string;
  bank_name: string;
  bank_no: string;
  bvn: string;
  created_at: string;
  updated_at: string;
  approved_at: string;
}

/** A picture a player sent (a profile photo, an identity document), served under "/uploads/<id>". */
export interface StoredPicture {
  id: string;
  type: string;
  bytes: Uint8Array;
}

/** One bank of the operator's list. */
export interface BankRecord {
  id: number;
  name: string;
  code: string;
  logo: string;
  created_at: string;
  updated_at: string;
}

/** One bank account of a player. */
export interface BankAccountRecord {
  id: number;
  email: string;
  bank_id: number;
  account_no: string;
  created_at: string;
  ref_code: string;
}

/** A payment started through a payment service; "pending" until its page returns. */
export interface PaymentRecord {
  ref: string;
  email: string;
  amount: number;
  gateway: string;
  status: "pending" | "success" | "error";
}

/** A movement of a player's wallet. */
export interface WalletEntry {
  email: string;
  type: "deposit" | "withdraw";
  amount: number;
}

/** One row of a player's transaction history, as "financial-transactions" lists it. */
export interface TransactionRecord {
  id: number;
  email: string;
  type: "deposit" | "withdraw" | "transaction" | "prize";
  description: string;
  /** Amounts as the server writes them: text with two decimals, "0.00" on the other side. */
  credit: string;
  debit: string;
  balance: string;
  /** When it happened (an ISO time), for the "days" filter. */
  at: string;
}

/** A saved payment card; the operator's server keeps and answers with all of it. */
export interface CardRecord {
  id: number;
  email: string;
  card_number: string;
  holder_name: string;
  cvv: string;
  expire_month: string;
  expire_year: string;
  created_at: string;
}

/** A player's spending limits in naira. */
export interface SpendingLimitRecord {
  email: string;
  daily_limit: number;
  weekly_limit: number;
  monthly_limit: number;
  notification_time: string;
  updated_at: string;
}

export interface SandboxState {
  appInit: { stagingURL: string; productionURL: string; isForceUpdate: boolean; appVersion: number };
  users: SandboxUser[];
  /** Session token → e-mail of the signed-in player. */
  sessions: Record<string, string>;
  countries: Country[];
  /** Brisvel, Corvanta, Lotto Draw: the app reads them by position. */
  drawGames: DrawGame[];
  /** Game configurations by game id ("1" Brisvel, "3" Corvanta, "4" Lotto Draw). */
  games: Record<string, GameConfig>;
  /** Published results by game id, newest first; Brisvel's of all its slots together. */
  results: Record<string, ResultRecord[]>;
  /** Every player's notifications, newest first. */
  notifications: NotificationRecord[];
  orders: PlayerOrder[];
  /** Each player's open cart; a player without one has an empty cart. */
  carts: PlayerCart[];
  /** Each player's last ticket per game id, bought or put into the cart. */
  lastTickets: LastTicketRecord[];
  /** Tickets sold so far; the next one's id follows from it. */
  ticketsSold: number;
  vendorApplications: VendorApplication[];
  banks: BankRecord[];
  /** Every player's bank accounts, oldest first. */
  bankAccounts: BankAccountRecord[];
  payments: PaymentRecord[];
  walletEntries: WalletEntry[];
  /** Every player's transaction history, oldest first. */
  transactions: TransactionRecord[];
  spendingLimits: SpendingLimitRecord[];
  /** Every player's saved cards, oldest first. */
  cards: CardRecord[];
  /** Every player's played tickets, newest first. */
  playedTickets: PlayedTicket[];
  /** The identity documents players sent, one per player. */
  kycRecords: KycRecord[];
  /** Pictures players sent, kept in memory only. */
  pictures: StoredPicture[];
  /** Every player's favourite sets, in the order they were saved. */
  favouriteSets: FavouriteSetRecord[];
}
