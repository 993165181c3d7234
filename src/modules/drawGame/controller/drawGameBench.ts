// What the draw-game tests build alike: a configuration as the server writes it, and a game's
// controller over fake requests, a memory store, a home page holding the jackpots, a cart that
// counts its reloads and a fixed clock.

import { runInAction } from "mobx";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import type { UserProfile } from "../../../services/commonModels/userProfile";
import { Calls } from "../../../test/fakeRepository";
import { BrisvelModel } from "../../brisvel/model/brisvelModel";
import type { GAmeResultModel } from "../../brisvel/model/gameResult";
import type { MyLastTicket } from "../../brisvel/model/lastTicket";
import { CartController } from "../../cart";
import type { AddCartModel } from "../../cart/model/addCartModel";
import { HomeController } from "../../home";
import { HomeDataModel } from "../../home/model/homeDataModel";
import type { DrawGameController, DrawGameControllerOptions } from "./DrawGameController";

type Json = Record<string, unknown>;

/** One payout as the server writes it. */
const payoutJson = (id: number, desc: string, amount: number) => ({
  id,
  game_id: 4,
  num_match: 6,
  match_desc: desc,
  amount,
  name: desc,
  created_at: "",
  updated_at: "",
  match: "6",
});

export const FIVE_PAYOUTS = [
  payoutJson(1, "Match 6", 50000000),
  payoutJson(2, "Match 5", 1000000),
  payoutJson(3, "Match 4", 25000),
  payoutJson(4, "Match 3", 1000),
  payoutJson(5, "Match 2", 100),
];

/** A code-200 configuration: six of 1 to 47, draws 1, 2, 4, 8 at ₦100 a line and ₦50 a plus line. */
export function configuration(overrides: Json = {}): BrisvelModel {
  return BrisvelModel.fromJson({
    code: 200,
    message: "Game data",
    data: {
      id: 4,
      game_id: "4",
      name: "Lotto Draw",
      draws: "1,2,4,8",
      drawdates: "06-03-2021,13-03-2021,27-03-2021,24-04-2021",
      fixed_price: "100",
      plus: "1",
      plus_price: "50",
      picks: 6,
      plus_amount: "500,000",
      pick_from: 1,
      pick_to: 47,
      webpayouts: FIVE_PAYOUTS,
      draw_date: "Saturday 06 Mar",
      draw_time: "9:00 PM",
      current_time: "05-03-2021 19:00:00",
      draw_date_time: "05-03-2021 21:00:00",
      ...overrides,
    },
  }) as BrisvelModel;
}

/** A failed configuration request as the repository hands it back. */
export const failure = (code: number, message: string) => new BrisvelModel({ code, message });

export type Reply = BrisvelModel | undefined;

/** The moment the fake clock reads: 05-03-2021 19:00:00 Lagos time. */
export const NOW = Date.parse("2021-03-05T18:00:00Z");

/** The purchase requests of a ticket, as the repository takes them. */
type BuyArgs = [string, string, string[][], string, string[], string, string];
type CartArgs = [string | null, ...BuyArgs];

/**
 * A game's controller, made by `make` with fakes for its collaborators: its requests answered
 * when the test says, a memory store, a home page whose draw games hold the jackpots
 * ₦25,000,000, ₦5,000,000 and ₦50,000,000, a cart that counts its reloads, and the fixed clock
 * `clock`. Not started.
 */
export function benchGame<C extends DrawGameController>(
  make: (options: DrawGameControllerOptions) => C,
  { random = () => 0.5, clock = () => NOW }: { random?: () => number; clock?: () => number } = {},
) {
  const games = new Calls<[string, { slotId?: string | null }?], Reply>();
  const lastTickets = new Calls<[string, string], MyLastTicket | undefined>();
  const carts = new Calls<[string], AddCartModel | undefined>();
  const cartTickets = new Calls<CartArgs, GAmeResultModel | undefined>();
  const purchases = new Calls<BuyArgs, GAmeResultModel | undefined>();
  const profiles = new Calls<[string], UserProfile | undefined>();
  const store = new KeyValueStore(new MemoryBackend());
  const home = new HomeController({
    api: () => ({}) as never,
    store: () => store,
    setInterval: () => 0,
    clearInterval: () => {},
  });
  runInAction(() => {
    home.homeData = ["25,000,000", "5,000,000", "50,000,000"].map(
      (winningamount) => new HomeDataModel({ winningamount }),
    );
  });
  const cart = new CartController();
  const cartReloads = { count: 0 };
  cart.getListOfProducts = async () => {
    cartReloads.count++;
  };
  const c = make({
    api: () => ({
      getBrisvelData: games.call,
      getLastTicket: lastTickets.call,
      addCart: carts.call,
      addCorvantaGameToCart: cartTickets.call,
      saveCorvantaGameData: purchases.call,
      getUserProfile: profiles.call,
    }),
    store: () => store,
    clock,
    random,
    home: () => home,
    cart: () => cart,
  });
  return { c, games, lastTickets, carts, cartTickets, purchases, profiles, store, home, cartReloads };
}
