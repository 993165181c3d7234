// A permutation game and a controller started on it, for the tests of permutation play: Perm 2
// to Perm 5 and the against payout, draws 1 to 3, chips 50, 100, 200; the fourth payout (Perm 5)
// is chosen at load.

import { FakeAppLifecycle } from "../../../platform/fakes";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import type { BrisvelTicket } from "../../../services/repo/gamesApi";
import { Calls } from "../../../test/fakeRepository";
import { AddCartModel } from "../../cart/model/addCartModel";
import type { AddTicketToCartModel } from "../../cart/model/addTicketToCartModel";
import { HomeController } from "../../home";
import { BrisvelModel } from "../model/brisvelModel";
import { CombinationsNummers } from "../model/combinations";
import { MyLastTicket } from "../model/lastTicket";
import { NumberSlotModel, SelectedNumber } from "../model/playState";
import { BrisvelController } from "./BrisvelController";

export const payout = (id: number, numMatch: number, amount: number, desc = `Perm ${numMatch}`) => ({
  id,
  game_id: 2,
  num_match: numMatch,
  match_desc: desc,
  amount,
  name: desc,
  created_at: "",
  updated_at: "",
  match: String(numMatch),
});
const slot = (id: number, to: string) => ({
  id,
  game_id: 1,
  name: `Slot ${id}`,
  from: "",
  to,
  day: "",
  image: "",
  machine: "0",
});

/** Perm 2 to Perm 5, then the against payout; the fourth (Perm 5) is chosen at load. */
export const config = (overrides: Record<string, unknown> = {}) =>
  BrisvelModel.fromJson({
    code: 200,
    message: "",
    data: {
      game_id: "2",
      draws: "1,2,3",
      amounts: "50,100,200",
      pick_from: 1,
      pick_to: 90,
      drawdates: "",
      slots: [slot(11, "9:29 AM"), slot(13, "5:29 PM")],
      webpayouts: [
        payout(31, 2, 240),
        payout(32, 3, 2100),
        payout(33, 4, 6000),
        payout(34, 5, 44000),
        payout(35, 1, 240, "Against"),
      ],
      current_time: "05-03-2021 10:45:30",
      draw_date_time: "05-03-2021 13:00:00",
      ...overrides,
    },
  }) as BrisvelModel;

export const combos = (...counts: number[]) =>
  CombinationsNummers.fromJson({
    combinations: counts.map((n, i) => ({
      numbers: `line ${i + 1}`,
      combinations: Array.from({ length: n }, (_, k) => [k]),
    })),
  });

export const cartOpened = () =>
  AddCartModel.fromJson({
    code: 200,
    status: true,
    message: "Cart ready",
    cart: { cart_id: "CART-7001", created_at: "2021-03-05T10:45:00Z", updated_at: "2021-03-05T10:45:00Z" },
  });

export const lastTicket = (code: number, data: Record<string, unknown> | null) =>
  MyLastTicket.fromJson({
    code,
    message: code === 404 ? "No ticket found" : "Last ticket",
    status: code === 200,
    ...(data === null
      ? {}
      : {
          data: {
            gameid: 2,
            draws: 2,
            num_match: "3",
            slot_id: 13,
            plusone: "0",
            selected_amount: "100",
            amount: 0,
            picks: ["3,15,22,40", "5,9,11,60"],
            ...data,
          },
        }),
  });

export async function setUp({
  token = "tok" as string | null,
  random = (() => 0.5) as () => number,
  reply = config(),
} = {}) {
  const games = new Calls<[string, { slotId?: string | null }?], BrisvelModel | undefined>();
  const combinations = new Calls<[string, string[][], string], CombinationsNummers | undefined>();
  const carts = new Calls<[string], AddCartModel | undefined>();
  const cartTickets = new Calls<[BrisvelTicket, string, string], AddTicketToCartModel | undefined>();
  const lastTickets = new Calls<[string], MyLastTicket | undefined>();
  const lifecycle = new FakeAppLifecycle();
  const store = new KeyValueStore(new MemoryBackend());
  if (token !== null) store.write("userToken", token);
  const home = new HomeController({
    api: () => ({}) as never,
    store: () => store,
    setInterval: () => 0,
    clearInterval: () => {},
  });
  const c = new BrisvelController(
    { gameId: "2", tagdata: null, slot: "1" },
    {
      api: () =>
        ({
          getBrisvelData: games.call,
          getUserProfile: async () => undefined,
          getHomeData: async () => undefined,
          getCombinations: combinations.call,
          getPermutationTicket: lastTickets.call,
          addCart: carts.call,
          addBrisvelGameToCart: cartTickets.call,
        }) as never,
      store: () => store,
      clock: () => Date.parse("2021-03-05T09:45:30Z"),
      random,
      lifecycle: () => lifecycle,
      home: () => home,
      cart: () => ({ getListOfProducts: async () => {} }) as never,
      topArgs: () => undefined,
    },
  );
  c.onInit();
  await games.answer(reply);
  await games.answer(reply);
  return { c, store, games, combinations, carts, cartTickets, lastTickets, lifecycle };
}

/** Line `index` as the picker would hand it back. */
export function pick(c: BrisvelController, index: number, numbers: number[]) {
  const picked = numbers.map((n) => new SelectedNumber({ id: n, name: String(n), selected: true }));
  c.addPermNumberFromPicker(new NumberSlotModel(picked), index);
}
