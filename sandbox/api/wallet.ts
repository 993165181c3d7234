// The wallet: payments started through a payment service's page, withdrawals to a bank account,
// and the player's bank accounts with the operator's list of banks.

import { randomBytes } from "node:crypto";
import type { BankAccountRecord, SandboxState } from "../state";
import { type Endpoint, page, pageNumber, playerEndpoint, text } from "./endpoint";

const GATEWAYS = ["flutterwave", "paystack"];
const BANKS_PER_PAGE = 10;

/** An amount as the app sends it: decimal text; NaN for anything else. */
function amountOf(value: string): number {
  return /^(?:\d+(?:\.\d*)?|\.\d+)$/.test(value) ? Number(value) : Number.NaN;
}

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
    // No "code" in these answers: the app's gateway takes only a whole number there, and the
    // app's record of this answer only text, so the one form both read is none at all.
    if (!GATEWAYS.includes(gateway)) return { status: false, message: "Please choose a payment gateway." };
    if (!(amount >= 200)) return { status: false, message: "The minimum amount is 200." };
    const ref = randomBytes(8).toString("hex");
    state.payments.push({ ref, email: user.email, amount, gateway, status: "pending" });
    const query = new URLSearchParams({ ref, amount: String(amount), return: origin });
    return {
      status: true,
      message: "Payment initiated",
      data: { "redirect-url": `${paymentOrigin}/payment-service/${gateway}?${query}` },
    };
  }),

  playerEndpoint("POST", "withdraw-fund", ({ state, user, body }) => {
    const amount = amountOf(text(body, "amount"));
    const bankId = Number(text(body, "bank_id"));
    const account = state.bankAccounts.find((a) => a.id === bankId && a.email === user.email);
    if (!account) return { code: 403, message: "The selected bank account was not found." };
    if (!(amount > 0)) return { code: 403, message: "Please enter a valid amount." };
    if (amount > user.walletBalance) return { code: 403, message: "Insufficient wallet balance." };
    user.walletBalance = Math.round((user.walletBalance - amount) * 100) / 100;
    state.walletEntries.push({ email: user.email, type: "withdraw", amount });
    return { code: 200, message: "Your withdrawal request has been received." };
  }),

  playerEndpoint("GET", "bank-detail", ({ state, user, query, origin }) => {
    const accounts = state.bankAccounts
      .filter((a) => a.email === user.email)
      .map((a) => accountRow(state, a, user.id));
    const { data, ...paging } = page(
      accounts,
      pageNumber(query.get("page")),
      BANKS_PER_PAGE,
      `${origin}/api/bank-detail`,
    );
    return { code: 200, message: "Bank details", data: { banks: state.banks, userbanks: data }, ...paging };
  }),

  playerEndpoint("POST", "bank-detail", ({ state, user, body }) => {
    const accountNo = typeof body.account_no === "string" ? body.account_no : "";
    const bankId = Number(text(body, "bank_id"));
    if (accountNo.trim() === "") return { code: 403, message: "The account no field is required." };
    if (!state.banks.some((b) => b.id === bankId))
      return { code: 403, message: "Please select a valid bank." };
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
    if (at < 0) return { code: 403, message: "Bank account not found." };
    state.bankAccounts.splice(at, 1);
    return { code: 200, message: "Bank account deleted successfully." };
  }),
];
