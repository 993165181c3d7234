/*
 * Checks the two decisions about payment pages as tables of cases: isPaymentAddress, which says
 * whether an address may open, and paymentResultOf, which says whether a finished page ends the
 * payment. Both get their web root or origins as arguments, so the defaults taken from the
 * settings play no part in the results.
 */
import { describe, expect, it } from "vitest";
import { isPaymentAddress, paymentResultOf } from "./payment";

describe("which payment address opens", () => {
  // A relative address fails because "/pay" has no base for the URL parser, which throws, while
  // null is turned away before parsing.
  it.each([
    ["an https address", "https://checkout.paystack.test/pay/x", "https://www.quelvo.test/", true],
    [
      "plain http under an https web root",
      "http://checkout.paystack.test/pay/x",
      "https://www.quelvo.test/",
      false,
    ],
    [
      "the stand-in's http under its http root",
      "http://127.0.0.1:40001/payment-service/paystack?ref=1",
      "http://127.0.0.1:8787/",
      true,
    ],
    ["a javascript: address", "javascript:alert(1)", "http://127.0.0.1:8787/", false],
    ["a data: address", "data:text/html,<p>pay</p>", "https://www.quelvo.test/", false],
    ["no address", null, "https://www.quelvo.test/", false],
    ["a relative address", "/pay", "https://www.quelvo.test/", false],
  ])("%s: %s", (_case, url, root, expected) => {
    expect(isPaymentAddress(url, root)).toBe(expected);
  });
});

describe("which finished page ends the payment", () => {
  // An origin is scheme and host without a path, so a longer host that merely begins with the same
  // text is a different origin.
  const OPERATOR = ["https://www.quelvo.test"];
  it.each([
    [
      "the operator's page with success in its path",
      "https://www.quelvo.test/payment/success?ref=1",
      "success",
    ],
    [
      "the operator's page with success only in its query",
      "https://www.quelvo.test/payment/done?state=success",
      "success",
    ],
    ["the operator's page with error", "https://www.quelvo.test/payment/error?ref=1", "error"],
    [
      "the operator's page with both, success first",
      "https://www.quelvo.test/payment/error?next=success",
      "success",
    ],
    ["the operator's page with neither", "https://www.quelvo.test/payment/wait", null],
    ["a service's page with success in it", "https://checkout.paystack.test/success?ref=1", null],
    ["a page whose address cannot be read", null, null],
    ["a look-alike host", "https://www.quelvo.test.evil.example/payment/success", null],
  ])("%s", (_case, url, expected) => {
    expect(paymentResultOf(url, OPERATOR)).toBe(expected);
  });
});
