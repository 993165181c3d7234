// A permutation game and a controller started on it, for the tests of permutation play: Perm 2
// to Perm 5 and the against payout, draws 1 to 3, chips 50, 100, 200; the fourth payout (Perm 5)
// is chosen at load.

import type { BrisvelTicket } from "../../../services/repo/gamesApi";
import { Calls } from "../../../test/fakeRepository";
import type { AddCartModel } from "../../cart/model/addCartModel";
import type { AddTicketToCartModel } from "../../cart/model/addTicketToCartModel";
import { BrisvelModel } from "../model/brisvelModel";
import { CombinationsNummers } from "../model/combinations";
import { MyLastTicket } from "../model/lastTicket";
import { NumberSlotModel, SelectedNumber } from "../model/playState";
import type { BrisvelController } from "./BrisvelController";
import { benchController, payoutJson, slotJson } from "./brisvelBench";

/**
 * The description follows from the match count, so `payout(33, 4, 6000)` reads "Perm 4". The
 * against payout has to pass its own text, because its match count of 1 would otherwise make it
 * "Perm 1".
 */
export const payout = (id: number, numMatch: number, amount: number, desc = `Perm ${numMatch}`) =>
  payoutJson(2, id, numMatch, amount, desc);
const slot = (id: number, to: string) => slotJson(id, to, { machine: "0" });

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

/**
 * With `data` null the reply has no `data` key at all, rather than one set to null. Otherwise the
 * given fields are spread last and win over the defaults, so a test names only what differs. The
 * status is true for code 200 alone.
 */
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

/**
 * The casts widen the defaults' types, so a test may pass a null token or its own random source.
 * The constant 0.5 keeps draws repeatable between runs.
 */
export async function setUp({
  token = "tok" as string | null,
  random = (() => 0.5) as () => number,
  reply = config(),
} = {}) {
  // Each recorder's `call` takes the place of one repository method, typed by its arguments and
  // its result. Only `games` is answered during set-up; the other four are returned for the test
  // to answer when it chooses.
  const games = new Calls<[string, { slotId?: string | null }?], BrisvelModel | undefined>();
  const combinations = new Calls<[string, string[][], string], CombinationsNummers | undefined>();
  const carts = new Calls<[string], AddCartModel | undefined>();
  const cartTickets = new Calls<[BrisvelTicket, string, string], AddTicketToCartModel | undefined>();
  const lastTickets = new Calls<[string], MyLastTicket | undefined>();
  const { c, store, lifecycle } = benchController(
    { gameId: "2", tagdata: null, slot: "1" },
    {
      token,
      random,
      api: {
        getBrisvelData: games.call,
        // The profile and home requests resolve by themselves with nothing, so no test has to
        // answer them.
        getUserProfile: async () => undefined,
        getHomeData: async () => undefined,
        getCombinations: combinations.call,
        getPermutationTicket: lastTickets.call,
        addCart: carts.call,
        addBrisvelGameToCart: cartTickets.call,
      },
    },
  );
  c.onInit();
  // The game request is answered twice, one after the other and with the same reply, so the
  // controller is handed back with a single configuration whichever answer it used last.
  await games.answer(reply);
  await games.answer(reply);
  return { c, store, games, combinations, carts, cartTickets, lastTickets, lifecycle };
}

/** Line `index` as the picker would hand it back. */
export function pick(c: BrisvelController, index: number, numbers: number[]) {
  // The id and the name come from the same number, as the line rules read the name. No quick-pick
  // flag is passed with these entries, so they arrive as a hand-picked line.
  const picked = numbers.map((n) => new SelectedNumber({ id: n, name: String(n), selected: true }));
  c.addPermNumberFromPicker(new NumberSlotModel(picked), index);
}
