// What the Brisvel controller tests build alike: the game configuration's payouts and slots as
// the server writes them, the cart's first answer, a controller on a memory store with a home
// page and a fixed clock, a fresh kit with a shell, and a tap in the open dialog.

import { fireEvent, render, screen } from "@testing-library/react";
import { dialogs } from "../../../kit/dialogs";
import { installShell } from "../../../kit/shell";
import { FakeAppLifecycle } from "../../../platform/fakes";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { UserData } from "../../../services/commonModels/userModel";
import { resetKit } from "../../../test/kit";
import { AddCartModel } from "../../cart/model/addCartModel";
import { HomeController } from "../../home";
import type { BrisvelData } from "../model/brisvelData";
import { BrisvelController, type BrisvelControllerOptions } from "./BrisvelController";

/** One payout of game `gameId` as the server writes it. */
export const payoutJson = (gameId: number, id: number, numMatch: number, amount: number, desc: string) => ({
  id,
  game_id: gameId,
  num_match: numMatch,
  match_desc: desc,
  amount,
  name: desc,
  created_at: "",
  updated_at: "",
  match: String(numMatch),
});

/** One draw slot as the server writes it; "1" in `machine` is a machine draw. */
export const slotJson = (
  id: number,
  to: string,
  { machine = "1", day = "", image = "" }: { machine?: string; day?: string; image?: string } = {},
) => ({
  id,
  game_id: 1,
  name: `Slot ${id}`,
  from: "",
  to,
  day,
  image,
  machine,
});

export const cartOpened = () =>
  AddCartModel.fromJson({
    code: 200,
    status: true,
    message: "Cart ready",
    cart: { cart_id: "CART-7001", created_at: "2021-03-05T10:45:00Z", updated_at: "2021-03-05T10:45:00Z" },
  });

/**
 * A controller on route arguments `args` over the repository calls `api`: a memory store holding
 * `token` and, where given, a player with `balance` in the wallet; the clock at 05-03-2021
 * 10:45:30 Lagos time. Not started.
 */
export function benchController(
  args: BrisvelData | undefined,
  {
    api,
    token = null,
    balance,
    random = () => 0.5,
    lifecycle = new FakeAppLifecycle(),
    cart = () => ({ getListOfProducts: async () => {} }) as never,
    topArgs = () => undefined,
  }: {
    api: Record<string, unknown>;
    token?: string | null;
    balance?: string | null;
    random?: () => number;
    lifecycle?: FakeAppLifecycle;
    cart?: BrisvelControllerOptions["cart"];
    topArgs?: () => unknown;
  },
) {
  const store = new KeyValueStore(new MemoryBackend());
  if (token !== null) store.write("userToken", token);
  if (balance !== undefined) {
    const user = new UserData();
    user.walletBalance = balance;
    store.write("userData", user);
  }
  const home = new HomeController({
    api: () => ({}) as never,
    store: () => store,
    setInterval: () => 0,
    clearInterval: () => {},
  });
  const c = new BrisvelController(args, {
    api: () => api as never,
    store: () => store,
    clock: () => Date.parse("2021-03-05T09:45:30Z"),
    random,
    lifecycle: () => lifecycle,
    home: () => home,
    cart,
    topArgs,
  });
  return { c, store, home, lifecycle };
}

/** A fresh kit and a shell whose only step is `openHome`; for every test's start. */
export function freshKit(openHome: () => void = () => {}): void {
  resetKit();
  installShell({
    openHome,
    openSignIn: () => {},
    openAddFunds: () => {},
    openErrorPage: () => {},
    logout: () => {},
  });
}

/** Draws the dialog on top and taps its button `name`. */
export function tapInDialog(name: string): void {
  const [entry] = dialogs.open;
  render(entry.render(entry.close));
  fireEvent.click(screen.getByRole("button", { name }));
}
