/*
 * Drives the ticket-check controllers through whole checks against a fake repository whose answers
 * the tests release themselves, so the state while a request is out can be looked at. `setUp`
 * builds a controller by hand over a check page; a test then fills a line, starts the check,
 * answers it and compares the sent arguments, the alerts, the controller's fields and the screen
 * stack. The last group puts the controller with a page's route instead, so that leaving the page
 * closes it.
 */
import { describe, expect, it } from "vitest";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { Calls, settle } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { NumberSlotModel, SelectedNumber } from "../../brisvel/model/playState";
import { CheckTicketModel, TicketData } from "../model/checkTicketModel";
import { BrisvelCheckTicketController } from "./BrisvelCheckTicketController";
import {
  type CheckRepository,
  CorvantaTicketController,
  type DrawTicketController,
  LottoDrawTicketController,
} from "./TicketControllers";

type CheckArgs = Parameters<CheckRepository["checkTickets"]>;

/**
 * The kit is reset before anything else, so alerts and screens of an earlier test can't leak into
 * this one. `onInit` is called by hand here: it fills the draw choices and the first empty line,
 * which the tests index into.
 */
function setUp<C extends DrawTicketController>(make: (deps: object) => C) {
  resetKit();
  const checks = new Calls<CheckArgs, CheckTicketModel | undefined>();
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  const api = { checkTickets: checks.call } as unknown as CheckRepository;
  const c = make({ api: () => api, store: () => store });
  c.onInit();
  // The check page beneath: the last screen of the stack never closes.
  void navigation.to(function CheckPage() {
    return null;
  });
  return { checks, c };
}

/**
 * Ids count from 0 and names from 1, so 4 becomes id 3 with name "4". The picks a check sends are
 * the names.
 */
const slot = (...numbers: number[]) =>
  new NumberSlotModel(numbers.map((n) => new SelectedNumber({ id: n - 1, name: String(n), selected: true })));
const alerts = () => snackbar.visible.map((s) => `${s.title}: ${s.message}`);
const entry = new TicketData({ id: 1, numbers: "4,11,19,23,30,41" });

describe("the Lotto Draw and Corvanta checks", () => {
  it("start on the last draw with one empty line", () => {
    const { c } = setUp((d) => new LottoDrawTicketController(d));
    expect(c.selectedDraw.name).toBe("Last Draw");
    expect(c.ticketLines.map((l) => [l.id, l.numberSlotModel])).toEqual([[1, null]]);
    expect(c.pickerNumbers).toHaveLength(47);
  });

  it("ask for numbers before sending anything", async () => {
    const { c, checks } = setUp((d) => new LottoDrawTicketController(d));
    // The only line is still empty, so the check ends before `loading` is set and before the
    // repository is called.
    await c.checkTicket();
    expect([alerts(), checks.count, c.loading]).toEqual([
      ["Alert: Please Select Numbers to continue"],
      0,
      false,
    ]);
  });

  it("send the filled lines with the draw choice, open the outcome and start a new ticket after it", async () => {
    const { c, checks } = setUp((d) => new LottoDrawTicketController(d));
    // Index 4 is "All Draw", whose id "all" is the last argument sent below. It has to be chosen
    // before the check starts, since `selectDraw` does nothing while loading.
    c.selectDraw(4);
    // Given out of order on purpose: the request below carries the numbers in ascending order.
    c.addNumberFromPicker(slot(41, 4, 30, 11, 23, 19), 0);
    const done = c.checkTicket();
    // A second tap while the first check is out. `loading` is already true by then, so it returns
    // at once and `checks.sent` holds a single request.
    void c.checkTicket();
    expect(c.loading).toBe(true);
    await checks.answer(new CheckTicketModel({ code: 200, data: [entry] }));
    expect(checks.sent).toEqual([["4", [["4", "11", "19", "23", "30", "41"]], "tok", "all"]]);
    expect([c.loading, c.checkResults]).toEqual([false, [entry]]);
    expect(navigation.names().at(-1)).toBe("LottoConfirmation");
    // Closing the outcome with a result is what clears the ticket; `checkTicket` leaves the lines
    // alone when the result is undefined.
    navigation.back("Back");
    // The lines are reset only after the outcome closes, so the whole check has to finish before
    // they are compared. The draw choice survives that reset.
    await done;
    expect(c.ticketLines.map((l) => [l.id, l.numberSlotModel])).toEqual([[1, null]]);
    expect(c.selectedDraw.name).toBe("All Draw");
  });

  it("treat code 200 without data as no win; Corvanta sends game 3", async () => {
    const { c, checks } = setUp((d) => new CorvantaTicketController(d));
    c.addNumberFromPicker(slot(1, 2, 3, 4, 5), 0);
    checks.answerNext(new CheckTicketModel({ code: 200 }));
    // Not awaited: with code 200 the check stays pending until the outcome screen closes, and this
    // test never closes it.
    void c.checkTicket();
    await settle();
    expect(checks.sent[0].slice(0, 1)).toEqual(["3"]);
    expect([c.checkResults, navigation.names().at(-1)]).toEqual([[], "CorvantaConfirmation"]);
  });

  // A record without a code counts as a refusal, because anything but 200 shows its message. Only
  // a missing record stays silent.
  it.each([
    ["a refusal", new CheckTicketModel({ code: 500, message: "Try later" }), ["Alert: Try later"]],
    [
      "a failure record",
      new CheckTicketModel({ message: "Please check your internet connection" }),
      ["Alert: Please check your internet connection"],
    ],
    ["no record (signed out)", undefined, []],
  ])("after %s keep the lines and the last results", async (_, answer, expected) => {
    const { c, checks } = setUp((d) => new LottoDrawTicketController(d));
    // Set beforehand, so that a failed check which emptied or replaced the results would show.
    c.checkResults = [entry];
    c.addNumberFromPicker(slot(1, 2, 3, 4, 5, 6), 0);
    checks.answerNext(answer);
    await c.checkTicket();
    expect(alerts()).toEqual(expected);
    // Filling the first line added an empty one after it, so 2 lines means the ticket was kept; a
    // cleared one would have 1.
    expect([c.loading, c.ticketLines.length, c.checkResults]).toEqual([false, 2, [entry]]);
    expect(navigation.names().includes("LottoConfirmation")).toBe(false);
  });
});

describe("a check whose page was left while its answer was out", () => {
  const games = [
    ["Lotto Draw", LottoDrawTicketController],
    ["Corvanta", CorvantaTicketController],
    ["Brisvel", BrisvelCheckTicketController],
  ] as const;
  const answers = [
    ["a win", new CheckTicketModel({ code: 200, data: [entry] })],
    ["a refusal", new CheckTicketModel({ code: 500, message: "Try later" })],
  ] as const;

  // Three games with two answers each give six cases. A win must not open the outcome and a
  // refusal must not show its alert.
  it.each(
    games.flatMap(([game, Type]) => answers.map(([kind, answer]) => [game, kind, Type, answer] as const)),
  )("%s, %s: nothing opens over the screen it went back to", async (_game, _kind, Type, answer) => {
    resetKit();
    const checks = new Calls<CheckArgs, CheckTicketModel | undefined>();
    const store = new KeyValueStore(new MemoryBackend());
    store.write("userToken", "tok");
    const api = { checkTickets: checks.call } as unknown as CheckRepository;
    void navigation.to(function Home() {
      return null;
    });
    void navigation.to(function CheckPage() {
      return null;
    });
    const page = navigation.current!.id;
    // Built under the check page's id, which ties the controller to that route: going back then
    // removes it from the registry.
    const c: DrawTicketController = registry.building(page, () =>
      registry.put(Type, () => new Type({ api: () => api, store: () => store })),
    );
    // Fills exactly one line whatever the game: a `pickCount` of 6 gives 1 to 6, one of 5 gives 1
    // to 5.
    c.addNumberFromPicker(slot(...Array.from({ length: c.pickCount }, (_, i) => i + 1)), 0);
    const done = c.checkTicket();
    expect(c.loading).toBe(true);
    // Has to fall between the request and its answer, as the controller looks at whether it is
    // closed only once the answer has arrived.
    navigation.systemBack();
    await checks.answer(answer);
    expect(navigation.names()).toEqual(["Home"]);
    expect([alerts(), registry.isRegistered(Type)]).toEqual([[], false]);
    await done;
  });
});
