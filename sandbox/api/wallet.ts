// The wallet: payments started through a payment service's page, withdrawals to a bank account,
// the player's bank accounts with the operator's list of banks, the transaction history and the
// spending limits.

import { randomBytes } from "node:crypto";
import { formatTimestamp, operatorClock } from "../clock";
import type {
  BankAccountRecord,
  CardRecord,
  SandboxState,
  SandboxUser,
  SpendingLimitRecord,
  TransactionRecord,
} from "../state";
import { type Endpoint, page, pageNumber, playerEndpoint, refusal, text } from "./endpoint";

/**
 * Moves money out of the wallet and keeps the records around it: history, limits, bank accounts
 * and cards. Everything lives in the shared state, where the player's e-mail marks which rows are
 * theirs. A ticket purchase or a withdrawal first changes the wallet balance and then adds a
 * history row that copies the new balance, so that order matters. The spending limits keep no
 * counters of their own: spending is summed from the history each time, so a purchase missing from
 * the history would not count. Starting a deposit only notes a pending payment and hands back the
 * address of the payment page.
 */
const GATEWAYS = ["flutterwave", "paystack"];
const BANKS_PER_PAGE = 10;
const TRANSACTIONS_PER_PAGE = 10;
const CARDS_PER_PAGE = 10;
/**
 * The history filter applies to these values alone; another "transaction_type", such as "all",
 * lists the rows of every type.
 */
const TRANSACTION_TYPES = ["deposit", "withdraw", "transaction", "prize"];
const DAY_MS = 24 * 60 * 60 * 1000;
/** The operator's own upper limits, which a player may only lower; a new player has these. */
const LIMIT_CAPS = { daily_limit: 100000, weekly_limit: 1000000, monthly_limit: 10000000 };
/**
 * Ties each saved limit to the matching sum from `spendingOf` and to the word used in the refusal.
 * The order is shortest period first, so a purchase that passes several limits is refused in the
 * name of the shortest.
 */
const PERIODS = [
  { limit: "daily_limit", spent: "daily", name: "daily" },
  { limit: "weekly_limit", spent: "weekly", name: "weekly" },
  { limit: "monthly_limit", spent: "monthly", name: "monthly" },
] as const;

/** Adds a row to the player's history; the wallet balance has already moved. */
export function recordTransaction(
  state: SandboxState,
  user: SandboxUser,
  type: TransactionRecord["type"],
  description: string,
  amount: number,
  now: Date,
): void {
  // Deposits and prizes bring money in; the other types take it out. The side that does not apply
  // is written "0.00", so a withdrawal of 50 has debit "50.00" and credit "0.00".
  const credit = type === "deposit" || type === "prize";
  // Rows are appended, and the history endpoint relies on that to show the newest first. Ids run
  // across all players and start at 7001 when no stored id is higher.
  state.transactions.push({
    id: Math.max(7000, ...state.transactions.map((t) => t.id)) + 1,
    email: user.email,
    type,
    description,
    credit: credit ? amount.toFixed(2) : "0.00",
    debit: credit ? "0.00" : amount.toFixed(2),
    balance: user.walletBalance.toFixed(2),
    at: now.toISOString(),
  });
}

/** A card as "payment-details" answers it: the whole number and the security code included. */
function cardRow(card: CardRecord, userId: number) {
  return {
    id: card.id,
    user_id: String(userId),
    card_number: card.card_number,
    holder_name: card.holder_name,
    cvv: card.cvv,
    expire_month: card.expire_month,
    expire_year: card.expire_year,
    created_at: card.created_at,
    updated_at: card.created_at,
  };
}

function transactionRow(row: TransactionRecord, userId: number) {
  // The row keeps the real moment in `at`; it is turned into the operator's wall clock only here,
  // for display, so period comparisons can go on using the real moment.
  const at = formatTimestamp(operatorClock(new Date(row.at)));
  return {
    id: row.id,
    user_id: String(userId),
    description: row.description,
    credit: row.credit,
    debit: row.debit,
    balance: row.balance,
    created_at: at,
    updated_at: at,
    type: row.type,
    date_time: at,
    module_type: row.type === "transaction" || row.type === "prize" ? "game" : "wallet",
    status: "success",
  };
}

/** The player's ticket purchases since `from`, in naira. */
function spentSince(state: SandboxState, email: string, from: Date): number {
  // Withdrawals are debits too, but only "transaction" rows count as spending. A purchase made
  // exactly at `from` is included, and the debit text is turned back into a number for the sum.
  return state.transactions
    .filter((t) => t.email === email && t.type === "transaction" && new Date(t.at) >= from)
    .reduce((sum, t) => sum + Number(t.debit), 0);
}

/** The player's ticket spending today and this month by the operator's clock, and in the last seven days. */
function spendingOf(state: SandboxState, email: string, now: Date) {
  const clock = operatorClock(now);
  // The operator clock is a date whose UTC fields read as local time, while the history holds real
  // moments, so a local midnight has to be shifted back by this offset. With a clock one hour
  // ahead, 23:30 UTC on the 31st reads 00:30 on the 1st; the day and the month then both start at
  // 23:00 UTC on the 31st.
  const offset = clock.getTime() - now.getTime();
  const dayStart = new Date(
    Date.UTC(clock.getUTCFullYear(), clock.getUTCMonth(), clock.getUTCDate()) - offset,
  );
  const monthStart = new Date(Date.UTC(clock.getUTCFullYear(), clock.getUTCMonth(), 1) - offset);
  return {
    daily: spentSince(state, email, dayStart),
    weekly: spentSince(state, email, new Date(now.getTime() - 7 * DAY_MS)),
    monthly: spentSince(state, email, monthStart),
  };
}

/** The player's saved limits; a player who saved none has the operator's caps. */
function limitsOf(state: SandboxState, user: SandboxUser, now: Date): SpendingLimitRecord {
  // Gives back the stored record itself, not a copy, so saving new limits can write straight into
  // it. A player without a record gets one added at the first look, even when the request only
  // reads.
  let limits = state.spendingLimits.find((l) => l.email === user.email);
  if (!limits) {
    limits = {
      email: user.email,
      ...LIMIT_CAPS,
      notification_time: "",
      updated_at: formatTimestamp(operatorClock(now)),
    };
    state.spendingLimits.push(limits);
  }
  return limits;
}

/**
 * Pays `amount` for tickets from the player's wallet, within the saved spending limits: a
 * refusal naming the limit when the amount would take today's, this week's or this month's
 * spending past it (nothing is taken then); otherwise null, with the wallet charged and the
 * purchase in the player's history, where the limits count it.
 */
export function spendOnTickets(
  state: SandboxState,
  user: SandboxUser,
  amount: number,
  now: Date,
  description: string,
): ReturnType<typeof refusal> | null {
  // Both limits and past spending are read before anything is charged, so a refusal leaves the
  // wallet and the history as they were. The balance is not compared with `amount` here; covering
  // it is left to the caller.
  const limits = limitsOf(state, user, now);
  const spent = spendingOf(state, user.email, now);
  // Reaching a limit exactly is allowed: with a daily limit of 100000 and 99000 spent, 1000 more
  // passes and 1001 is refused. A limit of 0 refuses every amount above 0.
  const passed = PERIODS.find((p) => spent[p.spent] + amount > limits[p.limit]);
  if (passed) {
    const limit = limits[passed.limit].toLocaleString("en-US");
    return refusal(`This purchase would take you past your ${passed.name} spending limit of ₦${limit}.`);
  }
  // Rounding to two decimals keeps binary fractions from piling up: 0.3 - 0.1 gives
  // 0.19999999999999998, stored as 0.2. This must come before the history row, which records the
  // balance left.
  user.walletBalance = Math.round((user.walletBalance - amount) * 100) / 100;
  recordTransaction(state, user, "transaction", description, amount, now);
  return null;
}

/** A share of a limit in percent, as the server writes it: "1,250.5". */
function percentText(spent: number, limit: number): string {
  // A limit of 0 gives 0 percent instead of a division by zero. The share may pass 100, since a
  // limit can be lowered below what is already spent: 12505 of 1000 gives "1,250.5".
  const percent = limit > 0 ? (spent / limit) * 100 : 0;
  return percent.toLocaleString("en-US", { maximumFractionDigits: 2 });
}

function spendingAnswer(state: SandboxState, user: SandboxUser, now: Date, message: string) {
  // `limitsOf` has to run first: it makes sure the record is in the list, so the `indexOf` below
  // finds it and the id, its position plus one, starts at 1.
  const limits = limitsOf(state, user, now);
  const { daily, weekly, monthly } = spendingOf(state, user.email, now);
  return {
    code: 200,
    status: true,
    data: {
      id: state.spendingLimits.indexOf(limits) + 1,
      user_id: String(user.id),
      daily_limit: limits.daily_limit,
      monthly_limit: limits.monthly_limit,
      weekly_limit: limits.weekly_limit,
      notification_time: limits.notification_time,
      created_at: limits.updated_at,
      updated_at: limits.updated_at,
      spendingDetail: {
        daily,
        weekly,
        monthly,
        dailyperc: percentText(daily, limits.daily_limit),
        weeklyperc: percentText(weekly, limits.weekly_limit),
        monthlyperc: percentText(monthly, limits.monthly_limit),
      },
    },
    message,
  };
}

/** A limit as the app sends it: whole-number text; NaN for anything else. */
function limitOf(value: string): number {
  // "5000" gives 5000, while "", "-1" and "1.5" give NaN, which fails every comparison and so
  // falls to the range check of the caller.
  return /^\d+$/.test(value) ? Number(value) : Number.NaN;
}

/** An amount as the app sends it: decimal text; NaN for anything else. */
function amountOf(value: string): number {
  // "12", "12.50", "12." and ".5" are read; a sign, an exponent or a thousands comma ("1,000")
  // gives NaN.
  return /^(?:\d+(?:\.\d*)?|\.\d+)$/.test(value) ? Number(value) : Number.NaN;
}

/**
 * The bank's name is looked up at each answer from its id, and is "" when the list has no such
 * bank.
 */
function accountRow(state: SandboxState, account: BankAccountRecord, userId: number) {
  return {
    id: account.id,
    user_id: String(userId),
    bank_id: String(account.bank_id),
    account_no: account.account_no,
    created_at: account.created_at,
    updated_at: account.created_at,
    ref_code: account.ref_code,
    bank_name: state.banks.find((b) => b.id === account.bank_id)?.name ?? "",
  };
}

export const walletEndpoints: Endpoint[] = [
  playerEndpoint("POST", "fund-my-wallet", ({ state, user, body, origin, paymentOrigin }) => {
    const amount = amountOf(text(body, "amount"));
    const gateway = text(body, "gatewayType");
    // The operator's code is a whole number here, as in its other answers; the outcome is the status's.
    if (!GATEWAYS.includes(gateway)) return refusal("Please choose a payment gateway.");
    // Written as a negated comparison so that NaN, an unreadable amount, is refused as well;
    // `amount < 200` would let it through.
    if (!(amount >= 200)) return refusal("The minimum amount is 200.");
    const ref = randomBytes(8).toString("hex");
    // The payment waits as "pending" under a random reference of 16 hex digits, which also goes
    // into the page's address. The wallet is not credited at this point.
    state.payments.push({ ref, email: user.email, amount, gateway, status: "pending" });
    const query = new URLSearchParams({ ref, amount: String(amount), return: origin });
    return {
      code: 200,
      status: true,
      message: "Payment initiated",
      data: { "redirect-url": `${paymentOrigin}/payment-service/${gateway}?${query}` },
    };
  }),

  playerEndpoint("POST", "withdraw-fund", ({ state, user, body, now }) => {
    const amount = amountOf(text(body, "amount"));
    const bankId = Number(text(body, "bank_id"));
    // "bank_id" names the player's saved account here, not a bank of the operator's list. Matching
    // the e-mail too makes another player's account answer as not found.
    const account = state.bankAccounts.find((a) => a.id === bankId && a.email === user.email);
    if (!account) return { code: 403, message: "The selected bank account was not found." };
    // Has to precede the balance check: NaN is not greater than any balance, so an unreadable
    // amount would pass that one.
    if (!(amount > 0)) return { code: 403, message: "Please enter a valid amount." };
    if (amount > user.walletBalance) return { code: 403, message: "Insufficient wallet balance." };
    user.walletBalance = Math.round((user.walletBalance - amount) * 100) / 100;
    state.walletEntries.push({ email: user.email, type: "withdraw", amount });
    recordTransaction(state, user, "withdraw", "Withdrawal to your bank account", amount, now);
    return { code: 200, message: "Your withdrawal request has been received." };
  }),

  playerEndpoint("GET", "bank-detail", ({ state, user, query, origin }) => {
    const accounts = state.bankAccounts
      .filter((a) => a.email === user.email)
      .map((a) => accountRow(state, a, user.id));
    // Only the player's own accounts are paged; the banks to choose from are sent whole with every
    // page. The page's `data` is therefore taken out and renamed "userbanks".
    const { data, ...paging } = page(
      accounts,
      pageNumber(query.get("page")),
      BANKS_PER_PAGE,
      `${origin}/api/bank-detail`,
    );
    return { code: 200, message: "Bank details", data: { banks: state.banks, userbanks: data }, ...paging };
  }),

  playerEndpoint("POST", "bank-detail", ({ state, user, body }) => {
    // Kept as typed, outer blanks included; trimming serves only to refuse an empty number.
    const accountNo = typeof body.account_no === "string" ? body.account_no : "";
    const bankId = Number(text(body, "bank_id"));
    if (accountNo.trim() === "") return { code: 403, message: "The account no field is required." };
    if (!state.banks.some((b) => b.id === bankId))
      return { code: 403, message: "Please select a valid bank." };
    // Counted over all players' accounts, so two stored accounts never share an id; the first is
    // 501 when none is higher.
    const id = Math.max(500, ...state.bankAccounts.map((a) => a.id)) + 1;
    state.bankAccounts.push({
      id,
      email: user.email,
      bank_id: bankId,
      account_no: accountNo,
      created_at: "2024-01-01 10:00:00",
      ref_code: `RCP_${randomBytes(3).toString("hex")}`,
    });
    return { code: 200, message: "Bank account added successfully." };
  }),

  playerEndpoint("POST", "delete-bank", ({ state, user, body }) => {
    const id = Number(text(body, "id"));
    const at = state.bankAccounts.findIndex((a) => a.id === id && a.email === user.email);
    // Must stand before the `splice`, which would take -1 as the last account in the list and
    // remove that one, whoever owns it.
    if (at < 0) return { code: 403, message: "Bank account not found." };
    state.bankAccounts.splice(at, 1);
    return { code: 200, message: "Bank account deleted successfully." };
  }),

  playerEndpoint("POST", "financial-transactions", ({ state, user, body, now, origin }) => {
    const type = text(body, "transaction_type");
    const days = text(body, "days");
    // Counts whole days of 24 hours back from this moment, not calendar days: "7" reaches back 168
    // hours. Text that is not a whole number means no lower bound, and "start_date" is then "".
    const since = /^\d+$/.test(days) ? now.getTime() - Number(days) * DAY_MS : null;
    // The filters build a new list, so `reverse` turns that one around and leaves the stored
    // history in its order of entry.
    const rows = state.transactions
      .filter((t) => t.email === user.email)
      .filter((t) => !TRANSACTION_TYPES.includes(type) || t.type === type)
      .filter((t) => since === null || new Date(t.at).getTime() >= since)
      .reverse()
      .map((t) => transactionRow(t, user.id));
    const paged = page(
      rows,
      pageNumber(body.page),
      TRANSACTIONS_PER_PAGE,
      `${origin}/api/financial-transactions`,
    );
    const start = since === null ? "" : formatTimestamp(operatorClock(new Date(since)));
    const { data, ...paging } = paged;
    return {
      code: 200,
      message: "Transactions",
      start_date: start,
      end_date: formatTimestamp(operatorClock(now)),
      data,
      ...paging,
    };
  }),

  playerEndpoint("GET", "spending-limits", ({ state, user, now }) =>
    spendingAnswer(state, user, now, "Spending limits"),
  ),

  playerEndpoint("POST", "spending-limits", ({ state, user, body, now }) => {
    const daily = limitOf(text(body, "daily_limit"));
    const weekly = limitOf(text(body, "weekly_limit"));
    const monthly = limitOf(text(body, "monthly_limit"));
    // Each limit up to its own cap; 0 stops that period's spending altogether.
    const asked = { daily_limit: daily, weekly_limit: weekly, monthly_limit: monthly };
    // NaN fails both comparisons, so a missing or unreadable limit is refused here together with
    // one above its cap.
    if (!PERIODS.every((p) => asked[p.limit] >= 0 && asked[p.limit] <= LIMIT_CAPS[p.limit]))
      return { code: 403, status: false, message: "Please enter valid limits." };
    // Equal limits are fine, as in 5000, 5000, 20000; a daily 5000 with a weekly 4000 is refused.
    if (!(daily <= weekly && weekly <= monthly))
      return { code: 403, status: false, message: "Each limit must be at least the one before it." };
    // Writes into the stored record, so the answer below and the next purchase already go by the
    // new limits.
    Object.assign(limitsOf(state, user, now), {
      ...asked,
      notification_time: text(body, "notification_time"),
      updated_at: formatTimestamp(operatorClock(now)),
    });
    return spendingAnswer(state, user, now, "Details updated Successfully");
  }),

  playerEndpoint("GET", "payment-details", ({ state, user, query, origin }) => {
    const rows = state.cards.filter((c) => c.email === user.email).map((c) => cardRow(c, user.id));
    const paged = page(rows, pageNumber(query.get("page")), CARDS_PER_PAGE, `${origin}/api/payment-details`);
    return { code: 200, message: "Payment details", ...paged };
  }),

  playerEndpoint("POST", "delete-card", ({ state, user, body }) => {
    const id = Number(text(body, "id"));
    // The position is needed for the removal, and the e-mail keeps the search to the player's own
    // cards.
    const at = state.cards.findIndex((c) => c.id === id && c.email === user.email);
    if (at < 0) return { code: 403, message: "Card not found." };
    state.cards.splice(at, 1);
    return { code: 200, message: "Card deleted successfully." };
  }),

  playerEndpoint("POST", "addCardDetail", ({ state, user, body, now }) => {
    // Blanks between groups of digits are dropped before the check for 16 digits, and the number
    // is stored without them.
    const number = text(body, "card_number").replace(/\s/g, "");
    const expiry = /^(\d{2})\/(\d{4})$/.exec(text(body, "expiry_date"));
    const month = expiry ? Number(expiry[1]) : 0;
    const year = expiry ? Number(expiry[2]) : 0;
    if (!/^\d{16}$/.test(number)) return refusal("The card number is not valid.");
    if (!/^\d{3}$/.test(text(body, "cvv"))) return refusal("The security code is not valid.");
    if (text(body, "holder_name") === "") return refusal("The holder name field is required.");
    const clock = operatorClock(now);
    // Months are counted as one running number so that years compare too. In March 2025 this is
    // 2025 * 12 + 2 = 24302; a card of "03/2025" gives 24302 and is still taken, one of "02/2025"
    // gives 24301 and is refused.
    const thisMonth = clock.getUTCFullYear() * 12 + clock.getUTCMonth();
    // An expiry not written as "MM/YYYY" gets the same refusal as a past one. Past this line
    // `expiry` is known to have matched, so its parts can be stored as text, leading zero
    // included.
    if (!expiry || month < 1 || month > 12 || year * 12 + month - 1 < thisMonth)
      return refusal("The card has expired.");
    state.cards.push({
      id: Math.max(300, ...state.cards.map((c) => c.id)) + 1,
      email: user.email,
      card_number: number,
      holder_name: text(body, "holder_name"),
      cvv: text(body, "cvv"),
      expire_month: expiry[1],
      expire_year: expiry[2],
      created_at: formatTimestamp(clock),
    });
    return { code: 200, status: true, message: "Card added successfully." };
  }),
];
