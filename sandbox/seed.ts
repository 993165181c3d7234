// The stand-in's starting data: one demo player, the countries, the three draw games with their
// configurations and last results, a page-and-a-bit of notifications, a page-and-a-bit of paid
// orders, about three months of played tickets and a few favourite sets of each game.
// Times that move with the clock (next draws) are computed when answering; the time stamps here
// are placed relative to `now` so the data always looks recent.

import { logoOf, playedTicket } from "./api/myGames";
import {
  type DrawSchedule,
  EVERY_DAY,
  formatDay,
  formatNoticeTime,
  formatReadable,
  formatTimestamp,
  operatorClock,
  previousDraw,
} from "./clock";
import type {
  BankAccountRecord,
  BankRecord,
  CardRecord,
  CartLineRecord,
  FavouriteSetRecord,
  GameConfig,
  KycRecord,
  NotificationRecord,
  NumbersRecord,
  PayoutRecord,
  PlayedTicket,
  PlayerCart,
  PlayerOrder,
  ResultPayoutRecord,
  ResultRecord,
  SandboxState,
  SandboxUser,
  SlotRecord,
  SpendingLimitRecord,
  TicketRecord,
  TransactionRecord,
} from "./state";
import { cartLineRecord, orderRecord } from "./state";

/**
 * The email is the key that ties records to a player: sessions map a token to it, and orders,
 * cards, bank accounts and transactions carry it. Changing it in one place only would orphan those
 * rows.
 */
export const DEMO_EMAIL = "demo@quelvo.test";
/**
 * The other two players are spread from demoUser, so this password belongs to all three.
 */
export const DEMO_PASSWORD = "Demo1234";
/** A session that exists from the start, for tests that open the app already signed in. */
export const DEMO_TOKEN = "demo-session-token";

const HOUR_MS = 60 * 60 * 1000;
/**
 * One fixed stamp for records whose age does not matter, such as banks, payouts and cards. Rows
 * that must look recent are dated from `now` instead.
 */
const SETUP_TIME = "2023-03-01 09:00:00";

/**
 * The base record that the two players below are spread from, so a field added here reaches them
 * unless they override it. The wallet balance is also the end point of the transaction history:
 * transactions() works back from it, and changing it shifts the balance of every row.
 */
export const demoUser: SandboxUser = {
  id: 1,
  email: DEMO_EMAIL,
  password: DEMO_PASSWORD,
  name: "Ada Obi",
  username: "adaobi",
  title: "Mrs",
  gender: "Female",
  address: "12 Marina Road",
  town: "Lagos",
  phone: "08031234567",
  dateOfBirth: "14-02-1990",
  country: "566",
  countryName: "Nigeria",
  image: "/assets-web/avatars/demo.svg",
  walletBalance: 5000,
  loginType: "email",
  socialId: "",
  idVerify: "2",
  hints: { mother_name: "Okafor", birth_place: "Enugu" },
  deviceToken: "",
  deviceType: "android",
};

/** A player whose identity is not verified yet: the withdrawal form stays closed to them. */
export const unverifiedUser: SandboxUser = {
  ...demoUser,
  id: 2,
  email: "new@quelvo.test",
  name: "Bola Ade",
  username: "bolaade",
  title: "Mr",
  gender: "Male",
  walletBalance: 1500,
  idVerify: "0",
  hints: null,
};
/**
 * seedState maps this token to the unverified player's email. That player gets no orders, cart,
 * favourites or played tickets, so their lists start empty.
 */
export const UNVERIFIED_TOKEN = "unverified-session-token";

/**
 * A player who signed up through Google. The stand-in also signs them in by password, so the
 * social side of the app (its side menu, its recently played tickets) can be walked by hand.
 */
export const socialUser: SandboxUser = {
  ...demoUser,
  id: 3,
  email: "social@quelvo.test",
  name: "Kemi Bello",
  username: "kemibello",
  title: "Miss",
  walletBalance: 2500,
  loginType: "google",
  socialId: "g-3",
  hints: null,
};
/**
 * Opens a session for the social player, who gets the same played tickets and favourite sets as
 * the demo player but no orders or cart.
 */
export const SOCIAL_TOKEN = "social-session-token";

/** The demo player's driver's licence, verified by the operator. */
const kycRecords: KycRecord[] = [
  {
    id: 1,
    email: DEMO_EMAIL,
    card_type: "driver license",
    card_number: "LAG-04821937",
    card_file1: "/assets-web/kyc/front.svg",
    card_file2: "/assets-web/kyc/back.svg",
    selfie: "/assets-web/kyc/selfie.svg",
    bank_name: "Zenith Bank",
    bank_no: "2087654321",
    bvn: "22212345678",
    created_at: SETUP_TIME,
    updated_at: "2023-03-02 10:00:00",
    approved_at: "2023-03-02 10:00:00",
  },
];

/**
 * The position in this list decides a bank's id, and bankAccounts refers to banks by id. Append
 * new names at the end: one inserted at the top would move First Bank of Nigeria from 104 to 105
 * and leave the saved account pointing at another bank.
 */
const bankNames = [
  "Access Bank",
  "Ecobank Nigeria",
  "Fidelity Bank",
  "First Bank of Nigeria",
  "Guaranty Trust Bank",
  "Union Bank of Nigeria",
  "United Bank for Africa",
  "Zenith Bank",
];

/**
 * Ids run from 101 to 108. Codes go up in steps of seven and are padded to three digits, so the
 * first is "044", the second "051" and the last "093".
 */
const banks: BankRecord[] = bankNames.map((name, i) => ({
  id: 101 + i,
  name,
  code: String(44 + i * 7).padStart(3, "0"),
  logo: "",
  created_at: SETUP_TIME,
  updated_at: SETUP_TIME,
}));

/**
 * bank_id 104 is the fourth name, First Bank of Nigeria, and 108 the eighth, Zenith Bank. The
 * second account repeats the bank and number in the demo player's identity record, so the two must
 * be changed together.
 */
const bankAccounts: BankAccountRecord[] = [
  {
    id: 501,
    email: DEMO_EMAIL,
    bank_id: 104,
    account_no: "3012345678",
    created_at: SETUP_TIME,
    ref_code: "RCP_1a2b3c",
  },
  {
    id: 502,
    email: DEMO_EMAIL,
    bank_id: 108,
    account_no: "2087654321",
    created_at: SETUP_TIME,
    ref_code: "RCP_4d5e6f",
  },
];

// ISO 3166 numeric codes as ids, in the server's (alphabetical) order.
const countries = [
  { id: 204, name: "Benin" },
  { id: 120, name: "Cameroon" },
  { id: 384, name: "Côte d'Ivoire" },
  { id: 288, name: "Ghana" },
  { id: 404, name: "Kenya" },
  { id: 430, name: "Liberia" },
  { id: 562, name: "Niger" },
  { id: 566, name: "Nigeria" },
  { id: 686, name: "Senegal" },
  { id: 694, name: "Sierra Leone" },
  { id: 710, name: "South Africa" },
  { id: 768, name: "Togo" },
];

// Brisvel draws four times a day; each slot sells until 31 minutes before its draw. No draw sits
// in the twelve o'clock hour: the app reads a written hour of 12 as midnight. Night Jackpot pays
// its own amounts, in standard (payouts 1–5) and in permutation play (31–35).
const brisvelSlots: SlotRecord[] = [
  slot(1, "Morning Glory", "6:00 AM", "9:29 AM", "10:00", "1"),
  slot(2, "Afternoon Bonanza", "10:00 AM", "1:29 PM", "14:00", "0"),
  slot(3, "Evening Fortune", "2:00 PM", "5:29 PM", "18:00", "1"),
  slot(4, "Night Jackpot", "6:00 PM", "9:29 PM", "22:00", "1", {
    1: 300,
    2: 2500,
    3: 7500,
    4: 50000,
    5: 1000,
    31: 300,
    32: 2500,
    33: 7500,
    34: 50000,
    35: 300,
  }),
];

/**
 * Has to stay a function declaration: brisvelSlots above calls it while the module is still
 * loading, which works because declarations are hoisted, whereas an arrow function in a const
 * would throw there. `from` and `to` are the selling hours as shown text, while drawTime is a
 * 24-hour time used to work out past draws.
 */
function slot(
  id: number,
  name: string,
  from: string,
  to: string,
  drawTime: string,
  machine: string,
  payoutAmounts?: Record<string, number>,
): SlotRecord {
  // The picture's address is derived from the name, so "Morning Glory" gives
  // "/assets-web/slots/morning-glory.svg". Renaming a slot needs a matching key in pictures.ts, or
  // pictureAt finds nothing for it.
  const image = `/assets-web/slots/${name.toLowerCase().replaceAll(" ", "-")}.svg`;
  // game_id is 1 even though the permutation game lists the same slots. Without payoutAmounts the
  // field is present but undefined, as for the first three slots.
  return { id, game_id: 1, name, from, to, day: "everyday", image, machine, drawTime, payoutAmounts };
}

/**
 * The match count is stored twice, as a number in num_match and as text in match, and the
 * description doubles as the name. The id matters beyond this row: the keys of Night Jackpot's
 * payoutAmounts are these ids, so key 1 gives 300 for "Direct 2" in place of the 240 set here.
 */
function payout(id: number, gameId: number, numMatch: number, desc: string, amount: number): PayoutRecord {
  return {
    id,
    game_id: gameId,
    num_match: numMatch,
    match_desc: desc,
    amount,
    name: desc,
    created_at: SETUP_TIME,
    updated_at: SETUP_TIME,
    match: String(numMatch),
  };
}

/** Both Brisvel plays: priced by the amount staked, no plus draw, numbers from 1 to 90. */
const brisvelPicks = {
  fixed_price: "0",
  plus: "0",
  plus_price: "0",
  picks: 0,
  plus_amount: "",
  pick_from: 1,
  pick_to: 90,
};

/**
 * Keyed by the game id as text. Games 1 and 2 hold the very same brisvelSlots array, so a change
 * to a slot shows in both. Their schedule is empty because the draw times sit on the slots; games
 * 3 and 4 have no slots and a weekly schedule, which results() reads to date their draws.
 */
const games: Record<string, GameConfig> = {
  "1": {
    id: 1,
    game_id: "1",
    name: "Brisvel",
    draws: "1,2,3,4,5",
    amounts: "50,100,200,500,1000",
    ...brisvelPicks,
    created_at: SETUP_TIME,
    updated_at: "2024-01-15 10:30:00",
    slots: brisvelSlots,
    // The amount is what one line wins per ₦ staked. Banker comes last: the game page opens
    // in banker play when the first option is the one-number one.
    webpayouts: [
      payout(1, 1, 2, "Direct 2", 240),
      payout(2, 1, 3, "Direct 3", 2100),
      payout(3, 1, 4, "Direct 4", 6000),
      payout(4, 1, 5, "Direct 5", 44000),
      payout(5, 1, 1, "Banker", 960),
    ],
    schedule: [],
  },
  // Brisvel's permutation play: the same slots and draws, its own payouts.
  "2": {
    id: 2,
    game_id: "2",
    name: "Brisvel Permutation",
    draws: "1,2,3",
    amounts: "50,100,200",
    ...brisvelPicks,
    created_at: SETUP_TIME,
    updated_at: SETUP_TIME,
    slots: brisvelSlots,
    webpayouts: [
      payout(31, 2, 2, "Perm 2", 240),
      payout(32, 2, 3, "Perm 3", 2100),
      payout(33, 2, 4, "Perm 4", 6000),
      payout(34, 2, 5, "Perm 5", 44000),
      payout(35, 2, 1, "Against", 240),
    ],
    schedule: [],
  },
  "3": {
    id: 3,
    game_id: "3",
    name: "Corvanta",
    draws: "1,2,4,8",
    amounts: "",
    fixed_price: "200",
    plus: "1",
    plus_price: "100",
    picks: 5,
    plus_amount: "1,000,000",
    pick_from: 1,
    pick_to: 50,
    created_at: SETUP_TIME,
    updated_at: SETUP_TIME,
    slots: [],
    webpayouts: [
      payout(11, 3, 5, "Match 5", 5000000),
      payout(12, 3, 4, "Match 4", 100000),
      payout(13, 3, 3, "Match 3", 5000),
      payout(14, 3, 2, "Match 2", 400),
    ],
    schedule: [{ days: [2], time: "21:00" }],
  },
  "4": {
    id: 4,
    game_id: "4",
    name: "Lotto Draw",
    draws: "1,2,4,8",
    amounts: "",
    fixed_price: "100",
    plus: "1",
    plus_price: "50",
    picks: 6,
    plus_amount: "500,000",
    pick_from: 1,
    pick_to: 47,
    created_at: SETUP_TIME,
    updated_at: SETUP_TIME,
    slots: [],
    // The play page lists every row but the first, the jackpot, which its banner shows.
    webpayouts: [
      payout(21, 4, 6, "Match 6", 50000000),
      payout(22, 4, 5, "Match 5", 1000000),
      payout(23, 4, 4, "Match 4", 25000),
      payout(24, 4, 3, "Match 3", 1000),
    ],
    schedule: [{ days: [6], time: "21:00" }],
  },
};

/**
 * results() takes these apart by position, as Brisvel, Corvanta and Lotto Draw, so the order must
 * not change. winningNumbers become the numbers of each game's newest result; machineNumbers are
 * used there for Brisvel only. The permutation game has no entry, as it shares Brisvel's draws.
 */
const drawGames = [
  {
    gameId: "1",
    name: "Brisvel",
    winningamount: "25,000,000",
    is_disable: "1",
    sliderimage: "/assets-web/banners/brisvel.svg",
    featuredimage: "/assets-web/featured/brisvel.svg",
    winningNumbers: "12,45,67,3,89",
    machineNumbers: "5,33,71,20,8",
  },
  {
    gameId: "3",
    name: "Corvanta",
    winningamount: "5,000,000",
    is_disable: "1",
    sliderimage: "/assets-web/banners/corvanta.svg",
    featuredimage: "/assets-web/featured/corvanta.svg",
    winningNumbers: "7,19,23,38,44",
    machineNumbers: "2,11,30,41,49",
  },
  {
    gameId: "4",
    name: "Lotto Draw",
    winningamount: "50,000,000",
    is_disable: "1",
    sliderimage: "/assets-web/banners/lotto-draw.svg",
    featuredimage: "/assets-web/featured/lotto-draw.svg",
    winningNumbers: "4,15,22,31,40,46",
    machineNumbers: "9,13,27,35,39,42",
  },
];

/**
 * Descriptions are HTML, so a literal & or < in new text must be written as an entity. The first
 * notice quotes the same five numbers as Brisvel's winningNumbers above, and the two should be
 * kept in step.
 */
const noticeTemplates: Array<Pick<NotificationRecord, "title" | "description">> = [
  {
    title: "Brisvel results are out",
    description:
      "<p>The winning numbers of the <b>Night Jackpot</b> draw are <b>12, 45, 67, 3, 89</b>. Check your tickets in <i>My Games</i>.</p>",
  },
  {
    title: "Wallet funded",
    description: "<p>Your wallet was credited with <b>₦2,000</b>. Good luck!</p>",
  },
  {
    title: "Corvanta jackpot rising",
    description: "<p>Tuesday's Corvanta jackpot is now <b>₦5,000,000</b>. Sales close at 8:29 PM.</p>",
  },
  {
    title: "Your ticket won!",
    description:
      "<p>Congratulations! Ticket <b>QLV1001</b> won <b>₦24,000</b>. The prize is already in your wallet.</p>",
  },
  {
    title: "Lotto Draw this Saturday",
    description:
      '<p>The Lotto Draw jackpot of <b>₦50,000,000</b> is guaranteed. <a href="/rules-of-games?device=mobile">Read the rules</a>.</p>',
  },
  {
    title: "Play responsibly",
    description:
      "<p>You can set daily, weekly and monthly spending limits under <i>My Account &rsaquo; Spending Limits</i>.</p>",
  },
  {
    title: "New draw slot",
    description: "<p>Brisvel now draws four times a day: 10:00 AM, 2:00 PM, 6:00 PM and 10:00 PM.</p>",
  },
];

/**
 * Builds 23 notices, newest first, by going round the seven templates; the last one, at index 22,
 * uses the second template.
 */
function notifications(now: Date): NotificationRecord[] {
  // Notices are seven hours apart, starting a quarter of an hour ago: index 0 is 0.25 hours old,
  // index 1 is 7.25 and index 22 is 154.25, a little over six days. The quarter hour keeps the
  // newest one in the past.
  return Array.from({ length: 23 }, (_, i) => ({
    ...noticeTemplates[i % noticeTemplates.length],
    created_at: formatNoticeTime(operatorClock(new Date(now.getTime() - (i * 7 + 0.25) * HOUR_MS))),
  }));
}

/**
 * One record for each number line of a ticket. The digits of the ticket id times ten plus the
 * line's position make the record id, so T5103 gives 51030 and 51031. Ids stay distinct between
 * tickets as long as a ticket has at most ten lines.
 */
function lines(ticketId: string, at: string, numbers: string[]): NumbersRecord[] {
  // The first line is marked as picked by hand and later ones as quick-picked, so a ticket with
  // two lines shows both kinds.
  return numbers.map((line, i) => ({
    id: Number(ticketId.replace(/\D/g, "")) * 10 + i,
    ticket_id: ticketId,
    numbers: line,
    favourite: "0",
    created_at: at,
    updated_at: at,
    status: "1",
    qp: i === 0 ? "0" : "1",
  }));
}

/**
 * The facts that differ from one seeded ticket to the next; ticket() fills in the rest with the
 * demo player's details and fixed values. order() supplies drawDate itself, which is why its plans
 * leave that field out.
 */
interface TicketPlan {
  id: number;
  gameId: number;
  ticketName: string;
  /**
   * Null for games without slots and for the older orders; ticket() then writes slot id 100 and an
   * empty time slot.
   */
  slot: SlotRecord | null;
  numMatch: string;
  amount: number;
  total: number;
  /**
   * "1" also makes ticket() write "Yes" in machine_status, for every game and not only Brisvel.
   */
  plusone: string;
  status: string;
  /**
   * Anything above zero marks the prize as credited on the ticket, and order() adds it to the
   * order's winnings. Nothing here compares it with `status`, so a plan has to keep the two in
   * agreement.
   */
  won: number;
  /**
   * Each entry is one line of comma-separated numbers. The ticket joins them with "|" in its own
   * numbers field and also lists them one by one in numbers_data.
   */
  numbers: string[];
  drawDate: string;
}

/**
 * Expands a plan into a full ticket of the demo player. `bought` must already be on the operator's
 * clock, because it is formatted as it stands for the created, purchase and day fields.
 */
function ticket(t: TicketPlan, bought: Date): TicketRecord {
  const at = formatTimestamp(bought);
  // lines() reads the digits back out of this id to number its records, so the prefix may hold
  // letters but no digits.
  const ticketId = `T${t.id}`;
  return {
    id: t.id,
    game_id: t.gameId,
    user_id: demoUser.id,
    numbers: t.numbers.join("|"),
    slot_id: t.slot?.id ?? 100,
    draws: 1,
    num_match: t.numMatch,
    created_at: at,
    updated_at: at,
    selected_amount: String(t.amount),
    amount: t.amount,
    favourite: "0",
    draw_date: t.drawDate,
    plusone: t.plusone,
    plustwo: "0",
    total_amount: t.total,
    status: "1",
    name: demoUser.name,
    email: demoUser.email,
    phone: demoUser.phone,
    user_type: "user",
    winning_amount: t.won,
    amount_status: t.won > 0 ? "credited" : "",
    payment_method: "wallet",
    cancel_status: "0",
    reason: "",
    daily_limit: "",
    commission_earned: "0",
    user_cart_id: "",
    ticket_status: t.status,
    date: formatDay(bought),
    ticket_id: ticketId,
    reference_id: `53458${t.id}`,
    time_slot: t.slot?.name ?? "",
    ticket_name: t.ticketName,
    machine_status: t.plusone === "1" ? "Yes" : "No",
    purchase_date: formatReadable(bought),
    numbers_data: lines(ticketId, at, t.numbers),
  };
}

/**
 * Builds one paid order from its ticket plans, placed `hoursAgo` before now. Its tickets share a
 * purchase time and a draw day, and the order's sums are taken from the tickets so they cannot
 * drift apart.
 */
function order(
  id: number,
  hoursAgo: number,
  now: Date,
  plans: Array<Omit<TicketPlan, "drawDate">>,
): PlayerOrder {
  // The age is subtracted from the real instant first, and the result is then moved to the
  // operator's clock, which the formatters below expect.
  const bought = operatorClock(new Date(now.getTime() - hoursAgo * HOUR_MS));
  // The draw day is simply the day six hours after the purchase, whatever slot or game the ticket
  // has. A ticket bought at 15:00 is drawn the same day, one bought at 20:00 the next.
  const drawDate = formatDay(new Date(bought.getTime() + 6 * HOUR_MS));
  const tickets = plans.map((plan) => ticket({ ...plan, drawDate }, bought));
  // Order 1001 shows the sums: tickets of 150 and 100 give a total of 250, and prizes of 0 and
  // 24000 give winnings of 24000.
  const total = tickets.reduce((sum, t) => sum + t.total_amount, 0);
  const won = tickets.reduce((sum, t) => sum + t.winning_amount, 0);
  const record = orderRecord({ id, userId: demoUser.id, total, won, cartId: `C${id}`, bought, tickets });
  return { email: demoUser.email, order: record };
}

/**
 * Newest first: orders of 2, 50 and 146 hours ago, then the older ones from eight days back. Ids
 * fall as age grows, from 1003 down to 991, so a new order should keep both sequences going the
 * same way.
 */
function orders(now: Date): PlayerOrder[] {
  // Taken by position: the third and fourth slots. Reordering brisvelSlots would silently move
  // these tickets to other slots.
  const [, , evening, night] = brisvelSlots;
  return [
    order(1003, 2, now, [
      {
        id: 5103,
        gameId: 1,
        ticketName: "Brisvel",
        slot: evening,
        numMatch: "5",
        amount: 100,
        total: 200,
        plusone: "0",
        status: "Pending",
        won: 0,
        numbers: ["5,23,47,61,88", "9,14,36,52,77"],
      },
    ]),
    order(1002, 50, now, [
      {
        id: 5102,
        gameId: 3,
        ticketName: "Corvanta",
        slot: null,
        numMatch: "5",
        amount: 200,
        total: 200,
        plusone: "0",
        status: "Lost",
        won: 0,
        numbers: ["3,17,26,39,48"],
      },
    ]),
    order(1001, 146, now, [
      {
        id: 5101,
        gameId: 4,
        ticketName: "Lotto",
        slot: null,
        numMatch: "6",
        amount: 100,
        total: 150,
        plusone: "1",
        status: "Lost",
        won: 0,
        numbers: ["2,11,19,28,33,45"],
      },
      {
        id: 5100,
        gameId: 1,
        ticketName: "Brisvel",
        slot: night,
        numMatch: "2",
        amount: 100,
        total: 100,
        plusone: "0",
        status: "Won",
        won: 24000,
        numbers: ["45,89"],
      },
    ]),
    ...olderOrders(now),
  ];
}

/** One ticket of an older order: [game id, ticket name, plusone, total, status, lines]. */
type OlderTicket = [number, string, string, number, string, string[]];

/**
 * Ten older orders over the last 80 days (eight of them within 30 days), so the lists run to a
 * second page; the first holds a Lotto Draw plus ticket, a Brisvel machine ticket and a
 * Corvanta ticket.
 */
function olderOrders(now: Date): PlayerOrder[] {
  // Listed newest first, with ages in days. Order 1000 is the one with three tickets; the other
  // nine have a single ticket each.
  const plans: Array<[id: number, daysAgo: number, tickets: OlderTicket[]]> = [
    [
      1000,
      8,
      [
        [4, "Lotto", "1", 300, "Lost", ["4,9,16,25,36,44"]],
        [1, "Brisvel", "1", 200, "Pending", ["8,19,27,55,73"]],
        [3, "Corvanta", "0", 200, "Lost", ["6,13,21,34,49"]],
      ],
    ],
    [999, 11, [[11, "Brisvel Banker", "0", 1500, "Lost", ["5,17,-,20,33"]]]],
    [998, 14, [[3, "Corvanta", "1", 300, "Won", ["7,19,23,38,44"]]]],
    [997, 17, [[4, "Lotto", "0", 100, "Lost", ["1,2,3,5,6,7"]]]],
    [996, 20, [[2, "Brisvel Permutation", "0", 400, "Lost", ["3,15,22,40"]]]],
    [995, 23, [[12, "Brisvel Against", "0", 600, "Lost", ["12,45,-,1,2,3"]]]],
    [994, 26, [[4, "Lotto", "1", 250, "Lost", ["10,20,30,40,41,42"]]]],
    [993, 29, [[3, "Corvanta", "0", 200, "Lost", ["2,4,6,8,10"]]]],
    [992, 40, [[1, "Brisvel", "0", 100, "Lost", ["11,22,33,44,55"]]]],
    [991, 80, [[4, "Lotto", "0", 100, "Won", ["4,15,22,31,40,46"]]]],
  ];
  // Fills the short plans out for order(). Ticket ids are the order id times five plus the
  // position, so order 1000 gets 5000 to 5002 and order 999 gets 4995; a sixth ticket in one order
  // would take an id of the next. A won ticket pays twenty times its total, so order 998 wins 6000
  // on 300. num_match counts the entries of the first line, including a "-", which makes
  // "5,17,-,20,33" a 5.
  return plans.map(([id, daysAgo, tickets]) =>
    order(
      id,
      daysAgo * 24,
      now,
      tickets.map(([gameId, ticketName, plusone, total, status, numbers], i) => ({
        id: id * 5 + i,
        gameId,
        ticketName,
        slot: null,
        numMatch: String(numbers[0].split(",").length),
        amount: total,
        total,
        plusone,
        status,
        won: status === "Won" ? total * 20 : 0,
        numbers,
      })),
    ),
  );
}

// ---- Played tickets ----

/** [hours ago, game id, game name, amount as sent (undefined: none), machine_status, outcome, lines]. */
type PlayedPlan = [number, string, string, number | undefined, string | undefined, string, string[] | null];

// About three months of play across the draw games and the instant games, newest first: machine
// and plus tickets, a fractional amount, one without an amount, an against line, tickets without lines.
const playedPlans: PlayedPlan[] = [
  [1, "12", "Brisvel", 200, "No", "Pending", ["5,12,-,40,41"]],
  [5, "4", "Lotto Draw", 300, "Yes", "Pending", ["2,11,19,28,33,45"]],
  [20, "1", "Brisvel", 100.5, "Yes", "Pending", ["4,18,33,57,80", "9,21,46,62,85"]],
  [30, "7", "Keno", undefined, "Yes", "Lost", null],
  [50, "3", "Corvanta", 200, "No", "Lost", ["3,17,26,39,48"]],
  [70, "5", "Instant Lotto 5", 100, "Yes", "Won", null],
  [100, "2", "Brisvel", 400, "No", "Won", ["3,15,22,40", "5,9,11,60"]],
  [130, "6", "Wheel Fortune", 50, "No", "Lost", null],
  [160, "11", "Brisvel", 500, "Yes", "Lost", ["5,17,-,20,33"]],
  [200, "8", "Bingo 75", 100, "No", "Won", null],
  [260, "4", "Lotto Draw", 150, "No", "Lost", ["1,7,13,22,35,47"]],
  [330, "9", "Fennow Scratch", 200, undefined, "Lost", null],
  [400, "10", "Scratch and Win", 100, "No", "Won", null],
  [500, "1", "Brisvel", 200, "No", "Lost", ["12,45,67,3,89"]],
  [600, "3", "Corvanta", 300, "Yes", "Lost", ["7,19,23,38,44"]],
  [700, "4", "Lotto Draw", 100, "No", "Lost", ["4,15,22,31,40,46"]],
  [800, "1", "Brisvel", 100, "No", "Lost", ["10,20,30,40,50"]],
  [950, "5", "Instant Lotto 6", 200, "No", "Lost", null],
  [1100, "3", "Corvanta", 200, "No", "Won", ["2,4,6,8,10"]],
  [1300, "12", "Brisvel", 600, "No", "Lost", ["12,45,-,1,2,3"]],
  [1500, "4", "Lotto Draw", 200, "Yes", "Lost", ["5,10,15,20,25,30"]],
  [1800, "7", "Keno", 100, "No", "Lost", null],
  [2100, "1", "Brisvel", 100, "No", "Lost", ["45,89"]],
];

/**
 * Gives the demo and the social player the same 23 plays each, 46 in all. The list is grouped by
 * player, and newest first within each group.
 */
function playedTickets(now: Date): PlayedTicket[] {
  // The user's id goes into refId, which keeps references apart although the plans are shared: the
  // first play is 534581700 for player 1 and 534583700 for player 3.
  return [demoUser, socialUser].flatMap((user) =>
    playedPlans.map(([hoursAgo, gameId, gameName, amount, machineStatus, outcome, lines], i) => {
      // Two versions of the same moment are needed: `at`, the real instant, is handed on to
      // playedTicket as it is, while `bought`, on the operator's clock, only feeds the written
      // dates. Mixing them up would shift one or the other.
      const at = new Date(now.getTime() - hoursAgo * HOUR_MS);
      const bought = operatorClock(at);
      return playedTicket(
        user.email,
        {
          gameId,
          gameName,
          logo: logoOf(gameId),
          refId: `53458${user.id}${String(700 + i)}`,
          drawDate: formatDay(new Date(bought.getTime() + 6 * HOUR_MS)),
          purchaseDate: formatReadable(bought),
          amount,
          outcome,
          machineStatus,
          lines,
        },
        at,
      );
    }),
  );
}

/** Each demo player's favourite sets: [game id, name, [numbers, qp] of each line]. */
const favouritePlans: ReadonlyArray<[string, string, ReadonlyArray<[string, string]>]> = [
  [
    "1",
    "Birthdays",
    [
      ["4,18,33,56,71", "0"],
      ["9,23,40,62,85", "1"],
    ],
  ],
  ["2", "Perm Six", [["3,15,22,40,57,81", "0"]]],
  ["2", "Against Five", [["5,12,-,40,41,88", "0"]]],
  [
    "3",
    "Lucky Fives",
    [
      ["7,19,23,38,44", "0"],
      ["2,11,26,33,49", "0"],
    ],
  ],
  [
    "4",
    "Family",
    [
      ["4,15,22,31,40,46", "0"],
      ["3,9,17,25,33,41", "1"],
    ],
  ],
];

/**
 * Makes five sets for each of the two players. The counter sits outside both loops, so ids run on
 * from 1 to 5 for the demo player to 6 to 10 for the social one and are not repeated.
 */
function favouriteSets(): FavouriteSetRecord[] {
  let id = 0;
  return [demoUser, socialUser].flatMap((user) =>
    favouritePlans.map(([gameId, name, lines]) => {
      id += 1;
      const tagId = id;
      return {
        email: user.email,
        tag: {
          id: tagId,
          game_id: gameId,
          name,
          created_at: SETUP_TIME,
          updated_at: SETUP_TIME,
          user_id: String(user.id),
          favourite: lines.map(([numbers, qp], i) => ({
            id: tagId * 10 + i,
            tag_id: String(tagId),
            game_id: gameId,
            numbers,
            created_at: SETUP_TIME,
            updated_at: SETUP_TIME,
            qp,
          })),
        },
      };
    }),
  );
}

/**
 * What differs between the seeded cart tickets; cartLine() adds the slot's details, a single draw,
 * the cart id and the player.
 */
interface CartLinePlan {
  id: number;
  gameId: number;
  gameName: string;
  type: string | null;
  /**
   * Null means a game without slots: the line gets slot id 100 and an empty slot time.
   */
  slot: SlotRecord | null;
  numMatch: string;
  amount: number;
  /**
   * Written out by hand, not computed from the other fields. For the Corvanta line it is the fixed
   * price of 200 plus 100 for the plus draw.
   */
  total: number;
  plusone: string;
  /** Each number line, and whether it was quick-picked. */
  lines: Array<[string, boolean]>;
}

/**
 * Written both on the cart and on each of its lines, so one constant keeps them equal.
 */
const DEMO_CART = "CART-7001";

/**
 * Turns a plan into a stored cart line for the demo player.
 */
function cartLine(plan: CartLinePlan, added: Date): CartLineRecord {
  // The slot object is taken out so that the spread below passes only plain facts; its id and
  // hours go in separately, as 3 and "2:00 PM - 5:29 PM" for the evening slot.
  const { slot, ...facts } = plan;
  return cartLineRecord(
    {
      ...facts,
      slotId: slot?.id ?? 100,
      slotTime: slot ? `${slot.from} - ${slot.to}` : "",
      draws: 1,
      selectedAmount: String(plan.amount),
      cartId: DEMO_CART,
    },
    demoUser,
    added,
  );
}

// Three tickets: a Brisvel ticket with a picked and a quick-picked line, a banker ticket, and a
// Corvanta ticket with plus.
function carts(now: Date): PlayerCart[] {
  // The three lines were all put in the cart half an hour before `now`, written on the operator's
  // clock.
  const added = operatorClock(new Date(now.getTime() - 0.5 * HOUR_MS));
  // By position again, as in orders(): the third and fourth slots.
  const [, , evening, night] = brisvelSlots;
  const plans: CartLinePlan[] = [
    {
      id: 6101,
      gameId: 1,
      gameName: "Brisvel",
      type: "Pelmark",
      slot: evening,
      numMatch: "5",
      amount: 100,
      total: 200,
      plusone: "0",
      lines: [
        ["4,18,33,57,80", false],
        ["9,21,46,62,85", true],
      ],
    },
    {
      id: 6102,
      gameId: 11,
      gameName: "Brisvel",
      type: "Banker",
      slot: night,
      numMatch: "2",
      amount: 5,
      total: 500,
      plusone: "1",
      lines: [["5,17,-,20,33", false]],
    },
    {
      id: 6103,
      gameId: 3,
      gameName: "Corvanta",
      type: null,
      slot: null,
      numMatch: "5",
      amount: 200,
      total: 300,
      plusone: "1",
      lines: [["3,12,25,38,44", false]],
    },
  ];
  // Only the demo player starts with a cart.
  return [{ email: demoUser.email, cartId: DEMO_CART, lines: plans.map((p) => cartLine(p, added)) }];
}

// ---- Published results ----

/** The last `count` draws of the schedules before `now`, newest first, with the schedule's index. */
function pastDraws(now: Date, schedules: DrawSchedule[], count: number): Array<{ at: Date; index: number }> {
  const draws: Array<{ at: Date; index: number }> = [];
  // The upper limit of the search; it moves back after every draw found, so each round yields an
  // older one.
  let before = now;
  // One draw is added per round. The list of schedules must not be empty, because reduce without a
  // starting value throws on an empty array.
  while (draws.length < count) {
    // Each schedule is asked on its own, not all in one call, so that the index of the one that
    // drew is known. results() needs it to name the slot.
    const found = schedules.map((s, index) => ({ at: previousDraw(before, [s]), index }));
    // The latest candidate wins. The comparison is strict, so of two draws at the same moment the
    // schedule listed first is kept.
    const latest = found.reduce((a, b) => (b.at.getTime() > a.at.getTime() ? b : a));
    // The step back below is 61 minutes. Brisvel's draws are at least four hours apart, so none is
    // jumped over; after the 18:00 draw the next one found is that of 14:00.
    draws.push(latest);
    // previousDraw takes and gives operator wall-clock times: step back to just before this draw.
    before = new Date(latest.at.getTime() - 60 * 60 * 1000 - 60_000);
  }
  return draws;
}

/** Distinct numbers from 1 to `top`, the same for the same `seed`. */
function drawnNumbers(seed: number, count: number, top: number): string {
  // Keeps the order in which numbers come up, as in a real draw; they are not sorted.
  const picked: number[] = [];
  // Spreads neighbouring seeds apart before the first step, since callers pass consecutive values.
  // Seed 101 starts at 799836.
  let x = seed * 7919 + 17;
  // Loops until enough different numbers are found, so `count` must not exceed `top`, or it would
  // run for ever.
  while (picked.length < count) {
    // A multiplicative congruential generator. The product stays far below 2^53, so ordinary
    // numbers hold it exactly and the sequence is the same on every machine. From 799836 the next
    // value is 2101661557.
    x = (x * 48271) % 2147483647;
    // The remainder runs from 0 to top - 1, and adding one moves it to 1 to top. For 2101661557
    // and a top of 90 the remainder is 7, so the first number drawn is 8.
    const n = (x % top) + 1;
    // A repeated number is dropped and the loop simply goes on to the next value.
    if (!picked.includes(n)) picked.push(n);
  }
  return picked.join(",");
}

/**
 * Describes one game's results for resultsOf(). In the functions `i` counts draws back from the
 * newest, which is 0.
 */
interface ResultPlan {
  gameId: string;
  /**
   * Used only when resultsOf() is called without slotIds; Brisvel passes them, so there each
   * result names the slot that drew.
   */
  slotId: string;
  /** Id of the first result; each older one is one less. */
  firstId: number;
  numbers: (i: number) => string;
  /**
   * Undefined means the draw had no machine numbers. slotIndex is the position of the draw's
   * schedule, which for Brisvel is also its position in brisvelSlots.
   */
  plusNumbers: (i: number, slotIndex: number) => string | undefined;
  plusone: (i: number) => string;
  winningAmount: string;
  /**
   * Description and amount of each prize level, highest match first. The position sets the
   * payout's id and its number of winners.
   */
  tiers: Array<[string, string]>;
}

/**
 * Lists a result's prize levels. Ids are the result's id times ten plus the position, so result
 * 1400 has 14000 to 14004. The match count is read from the digits of the description: "Direct 5"
 * gives "5", and "Banker", which has none, falls back to "1". Winners go up by three a level, from
 * 0 at the top to 12 at the fifth.
 */
function resultPayouts(plan: ResultPlan, id: number, at: Date): ResultPayoutRecord[] {
  // Payouts carry ISO stamps, unlike the result around them, whose stamps go through
  // formatTimestamp.
  const stamp = at.toISOString();
  return plan.tiers.map(([desc, amount], k) => ({
    id: id * 10 + k,
    game_id: plan.gameId,
    num_match: desc.replace(/\D/g, "") || "1",
    match_desc: desc,
    amount,
    name: desc,
    date: formatDay(at),
    payout_id: String(k + 1),
    created_at: stamp,
    updated_at: stamp,
    winners: k * 3,
  }));
}

/**
 * Joins a plan with its dated draws, keeping their order. When slotIds is given it must line up
 * with the schedules passed to pastDraws, because a draw's index picks from it.
 */
function resultsOf(
  plan: ResultPlan,
  draws: Array<{ at: Date; index: number }>,
  slotIds?: string[],
): ResultRecord[] {
  return draws.map(({ at, index }, i) => {
    // Newer draws have higher ids: Brisvel's 48 results run from 1400 down to 1353, and Corvanta's
    // twelve from 3100 down to 3089.
    const id = plan.firstId - i;
    // When there are none, the key is left out of the record altogether, not set to undefined.
    const plus = plan.plusNumbers(i, index);
    return {
      id,
      game_id: plan.gameId,
      slot_id: slotIds ? slotIds[index] : plan.slotId,
      numbers: plan.numbers(i),
      ...(plus === undefined ? {} : { plus_numbers: plus }),
      date: formatDay(at),
      created_at: formatTimestamp(at),
      updated_at: formatTimestamp(at),
      plusone: plan.plusone(i),
      winning_amount: plan.winningAmount,
      payouts: resultPayouts(plan, id, at),
      datetime: formatReadable(at),
      msg: "",
    };
  });
}

// Each game's newest result is the one the home page shows.
function results(now: Date): Record<string, ResultRecord[]> {
  // By position in drawGames, whose order this depends on.
  const [brisvelHome, corvantaHome, lottoHome] = drawGames;
  // 48 draws at four a day cover twelve days. The schedules are made from brisvelSlots in order,
  // and so are the slot ids passed further down, which is what makes the indexes agree.
  const brisvelDraws = pastDraws(
    now,
    brisvelSlots.map((s) => ({ days: EVERY_DAY, time: s.drawTime })),
    48,
  );
  // There is no entry "2": permutation play uses Brisvel's draws.
  return {
    "1": resultsOf(
      {
        gameId: "1",
        slotId: "",
        firstId: 1400,
        // Each use has its own range of seeds, 101 to 147 here and 301 to 347 for the machine
        // numbers, so the two sets of a draw do not come out as copies of each other.
        numbers: (i) => (i === 0 ? brisvelHome.winningNumbers : drawnNumbers(100 + i, 5, 90)),
        // Only slots whose machine field holds "1" get machine numbers, so Afternoon Bonanza's
        // draws have none. If that slot drew last, the home page's machineNumbers do not appear in
        // any result.
        plusNumbers: (i, slotIndex) =>
          brisvelSlots[slotIndex].machine.includes("1")
            ? i === 0
              ? brisvelHome.machineNumbers
              : drawnNumbers(300 + i, 5, 90)
            : undefined,
        plusone: () => "0",
        winningAmount: "25,000,000",
        tiers: [
          ["Direct 5", "44000"],
          ["Direct 4", "6000"],
          ["Direct 3", "2100"],
          ["Direct 2", "240"],
          ["Banker", "960"],
        ],
      },
      brisvelDraws,
      brisvelSlots.map((s) => String(s.id)),
    ),
    "3": resultsOf(
      {
        gameId: "3",
        slotId: "100",
        firstId: 3100,
        // Five numbers up to 50, matching picks and pick_to of game 3. Seeds run from 501 to 511.
        numbers: (i) => (i === 0 ? corvantaHome.winningNumbers : drawnNumbers(500 + i, 5, 50)),
        plusNumbers: () => undefined,
        // Alternates, starting with "0" for the newest, so six of the twelve draws carry "1".
        plusone: (i) => (i % 2 === 0 ? "0" : "1"),
        winningAmount: "5,000,000",
        tiers: [
          ["Match 5", "5000000"],
          ["Match 4", "100000"],
          ["Match 3", "5000"],
          ["Match 2", "400"],
        ],
      },
      pastDraws(now, games["3"].schedule, 12),
    ),
    "4": resultsOf(
      {
        gameId: "4",
        slotId: "100",
        firstId: 4100,
        // Six numbers up to 47, matching game 4's picks and pick_to. Seeds run from 701 to 711.
        numbers: (i) => (i === 0 ? lottoHome.winningNumbers : drawnNumbers(700 + i, 6, 47)),
        plusNumbers: () => undefined,
        // "1" for every third draw beginning with the second newest: positions 1, 4, 7 and 10.
        plusone: (i) => (i % 3 === 1 ? "1" : "0"),
        winningAmount: "50,000,000",
        tiers: [
          ["Match 6", "50000000"],
          ["Match 5", "1000000"],
          ["Match 4", "25000"],
          ["Match 3", "1000"],
          ["Match 2", "100"],
          ["Match 1", "50"],
        ],
      },
      pastDraws(now, games["4"].schedule, 12),
    ),
  };
}

const DAY_MS = 24 * HOUR_MS;
/**
 * The history goes round these five rows five times, so each kind comes back every fifth row.
 * Amounts are positive whichever way the money moves; the type decides the sign.
 */
const TRANSACTION_KINDS: Array<{ type: TransactionRecord["type"]; description: string; amount: number }> = [
  { type: "deposit", description: "Wallet funded through PayStack", amount: 5000 },
  { type: "transaction", description: "Corvanta ticket purchase", amount: 400 },
  { type: "prize", description: "Brisvel prize payment", amount: 1200 },
  { type: "withdraw", description: "Withdrawal to First Bank of Nigeria", amount: 2000 },
  { type: "transaction", description: "Lotto Draw ticket purchase", amount: 250 },
];

/** 25 rows of the demo player's history, of every type, spread over the last 90 days, oldest first. */
function transactions(now: Date): TransactionRecord[] {
  // Built in two passes: the first undoes all 25 amounts to find the opening balance, and the
  // second replays them while writing the rows.
  const rows: TransactionRecord[] = [];
  // Counted back from the stored balance, so the newest row's balance is the wallet's.
  const amounts = Array.from({ length: 25 }, (_, i) => TRANSACTION_KINDS[i % TRANSACTION_KINDS.length]);
  // Starts from the wallet's present balance and becomes the opening one after the loop below.
  let balance = demoUser.walletBalance;
  for (const kind of amounts)
    balance -= kind.type === "deposit" || kind.type === "prize" ? kind.amount : -kind.amount;
  amounts.forEach((kind, i) => {
    // Deposits and prizes add money, the other types take it away. The loop above uses the same
    // test, and the two must agree or the last row would miss the wallet's balance.
    const credit = kind.type === "deposit" || kind.type === "prize";
    // Applied before the row is written, so a row shows the balance after its own movement. The
    // last one, a ticket of 250, goes from 5250 to 5000.
    balance += credit ? kind.amount : -kind.amount;
    // Rows are 3.6 days apart: the first is 88 days old, the second 84.4 and the last, at index
    // 24, 1.6 days.
    const at = new Date(now.getTime() - (88 - i * 3.6) * DAY_MS);
    // Ids run from 7001 to 7025. Money is text with two decimals, and the side that did not move
    // reads "0.00": a deposit of 5000 has a credit of "5000.00".
    rows.push({
      id: 7001 + i,
      email: DEMO_EMAIL,
      type: kind.type,
      description: kind.description,
      credit: credit ? kind.amount.toFixed(2) : "0.00",
      debit: credit ? "0.00" : kind.amount.toFixed(2),
      balance: balance.toFixed(2),
      at: at.toISOString(),
    });
  });
  return rows;
}

/**
 * Handed out in turn, so with twelve cards each name appears on four of them.
 */
const HOLDERS = ["Ada Okafor", "Ada N Okafor", "A Okafor"];

/** Twelve saved cards of the demo player: more than one page of ten. */
const cards: CardRecord[] = Array.from({ length: 12 }, (_, i) => ({
  id: 301 + i,
  email: DEMO_EMAIL,
  card_number: `539983${String(1000000000 + i * 7654321).slice(0, 10)}`,
  holder_name: HOLDERS[i % HOLDERS.length],
  cvv: String(100 + i * 37).padStart(3, "0"),
  expire_month: String((i % 12) + 1).padStart(2, "0"),
  expire_year: String(2027 + (i % 5)),
  created_at: SETUP_TIME,
}));

/**
 * Only the demo player has limits; the other two start without a row here.
 */
const spendingLimits: SpendingLimitRecord[] = [
  {
    email: DEMO_EMAIL,
    daily_limit: 5000,
    weekly_limit: 20000,
    monthly_limit: 50000,
    notification_time: "",
    updated_at: SETUP_TIME,
  },
];

/** A fresh, independent copy of the starting state. */
export function seedState(now: Date): SandboxState {
  return structuredClone({
    appInit: {
      stagingURL: "https://staging.quelvo.test/",
      productionURL: "https://www.quelvo.test/",
      isForceUpdate: false,
      appVersion: 1,
    },
    users: [demoUser, unverifiedUser, socialUser],
    sessions: {
      [DEMO_TOKEN]: DEMO_EMAIL,
      [UNVERIFIED_TOKEN]: unverifiedUser.email,
      [SOCIAL_TOKEN]: socialUser.email,
    },
    countries,
    drawGames,
    games,
    results: results(now),
    notifications: notifications(now),
    orders: orders(now),
    carts: carts(now),
    // Three lines of Direct 3 in the evening slot, two draws of ₦100.
    lastTickets: [
      {
        email: DEMO_EMAIL,
        gameId: "1",
        ticket: {
          gameid: 1,
          draws: 2,
          num_match: "3",
          slot_id: 3,
          plusone: "0",
          selected_amount: "100",
          amount: 0,
          picks: ["07,23,41", "5,18,66", "12,30,88"],
        },
      },
      // Two permutation lines of four numbers, Perm 3, two draws of ₦100.
      {
        email: DEMO_EMAIL,
        gameId: "2",
        ticket: {
          gameid: 2,
          draws: 2,
          num_match: "3",
          slot_id: 3,
          plusone: "0",
          selected_amount: "100",
          amount: 0,
          picks: ["3,15,22,40", "5,9,11,60"],
        },
      },
      // Two Lotto Draw lines with plus, two draws: ₦600.
      {
        email: DEMO_EMAIL,
        gameId: "4",
        ticket: {
          gameid: 4,
          draws: 2,
          num_match: "6",
          slot_id: 100,
          plusone: "1",
          selected_amount: "0",
          amount: 0,
          picks: ["3,11,19,27,35,43", "5,14,22,30,38,46"],
        },
      },
      // One Corvanta line without plus, one draw: ₦200.
      {
        email: DEMO_EMAIL,
        gameId: "3",
        ticket: {
          gameid: 3,
          draws: 1,
          num_match: "5",
          slot_id: 100,
          plusone: "0",
          selected_amount: "0",
          amount: 0,
          picks: ["4,12,23,37,45"],
        },
      },
    ],
    ticketsSold: 0,
    vendorApplications: [],
    banks,
    bankAccounts,
    payments: [],
    walletEntries: [],
    transactions: transactions(now),
    spendingLimits,
    cards,
    playedTickets: playedTickets(now),
    kycRecords,
    pictures: [],
    favouriteSets: favouriteSets(),
  });
}
