// The payment services' pages and the operator's return addresses. A service page lives on
// another origin than the operator's (as a real service's would), so the app cannot read where
// it is; "Pay" and "Cancel" lead back to the operator's ".../payment/success?ref=…" or
// ".../payment/error?ref=…", which settle the payment (a success credits the wallet once).

import { recordTransaction } from "./api/wallet";
import { escapeHtml, htmlPage } from "./pages";
import type { SandboxState } from "./state";

const SERVICE_NAMES: Record<string, string> = { flutterwave: "Flutterwave", paystack: "PayStack" };

/** A service's checkout page ("/payment-service/paystack?ref=…&amount=…&return=…"), or undefined. */
export function paymentServicePage(path: string, query: URLSearchParams): string | undefined {
  const match = /^\/payment-service\/([a-z]+)$/.exec(path);
  const name = match ? SERVICE_NAMES[match[1]] : undefined;
  if (!name) return undefined;
  const ref = query.get("ref") ?? "";
  const back = query.get("return") ?? "";
  const at = (outcome: string) => `${back}/payment/${outcome}?ref=${encodeURIComponent(ref)}`;
  return htmlPage(
    name,
    `<h1>${escapeHtml(name)}</h1>
<p data-testid="amount">Pay ₦${escapeHtml(query.get("amount") ?? "")}</p>
<a href="${escapeHtml(at("success"))}"><button type="button">Pay</button></a>
<a href="${escapeHtml(at("error"))}"><button type="button">Cancel</button></a>`,
  );
}

/** The operator's return page for a payment ("/payment/success?ref=…"), or undefined. */
export function paymentReturnPage(
  state: SandboxState,
  path: string,
  query: URLSearchParams,
): string | undefined {
  const match = /^\/payment\/(success|error)$/.exec(path);
  if (!match) return undefined;
  const outcome = match[1] as "success" | "error";
  const payment = state.payments.find((p) => p.ref === query.get("ref"));
  if (payment && payment.status === "pending") {
    payment.status = outcome;
    const user = state.users.find((u) => u.email === payment.email);
    if (outcome === "success" && user) {
      user.walletBalance = Math.round((user.walletBalance + payment.amount) * 100) / 100;
      state.walletEntries.push({ email: user.email, type: "deposit", amount: payment.amount });
      const through = SERVICE_NAMES[payment.gateway] ?? payment.gateway;
      recordTransaction(
        state,
        user,
        "deposit",
        `Wallet funded through ${through}`,
        payment.amount,
        new Date(),
      );
    }
  }
  const title = outcome === "success" ? "Payment complete" : "Payment not completed";
  return htmlPage(title, `<h1>${title}</h1>`);
}
