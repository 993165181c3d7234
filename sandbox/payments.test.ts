// @vitest-environment node
import { afterAll, beforeAll, expect, it } from "vitest";
import { DEMO_TOKEN } from "./seed";
import { startSandbox } from "./server";

let sandbox: { url: string; close(): Promise<void> };
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses are built from sandbox.url. Both tests
  // share this one sandbox and its wallet, which is why each compares with a balance read just
  // before paying.
  sandbox = await startSandbox({ port: 0, testMode: true });
});
afterAll(() => sandbox.close());

const auth = { Authorization: `Bearer ${DEMO_TOKEN}`, "Content-Type": "application/json" };
const balance = async () =>
  (await (await fetch(new URL("api/get-user-datail", sandbox.url), { headers: auth })).json()).data
    .walletBalance;
const start = async (amount: string) =>
  (
    await (
      await fetch(new URL("api/fund-my-wallet", sandbox.url), {
        method: "POST",
        headers: auth,
        body: JSON.stringify({ amount, gatewayType: "paystack" }),
      })
    ).json()
  ).data["redirect-url"] as string;
/** The address the service page's link leads to. */
const linkOf = async (page: string, label: string) => {
  // The page writes & in addresses as a numeric entity, which is undone here. When no button has
  // the label the result is an empty string, and the caller's check of the address fails.
  const html = await (await fetch(page)).text();
  const match = new RegExp(`<a href="([^"]+)"><button type="button">${label}</button>`).exec(html);
  return (match?.[1] ?? "").replaceAll("&#38;", "&");
};

it("a service page of another origin pays back to the operator's success address, which credits once", async () => {
  const page = await start("500");
  expect(new URL(page).origin).not.toBe(new URL(sandbox.url).origin);
  const pay = await linkOf(page, "Pay");
  expect(pay).toMatch(new RegExp(`^${new URL(sandbox.url).origin}/payment/success\\?ref=`));
  const before = Number(await balance());
  await fetch(pay);
  // The first visit turns the payment from pending to success and adds 500; this second one finds
  // it settled and adds nothing.
  await fetch(pay);
  expect(Number(await balance())).toBe(before + 500);
});

it("Cancel returns to the operator's error address and credits nothing", async () => {
  const page = await start("200");
  const cancel = await linkOf(page, "Cancel");
  expect(cancel).toContain("/payment/error?ref=");
  const before = await balance();
  await fetch(cancel);
  expect(await balance()).toBe(before);
});
