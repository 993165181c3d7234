// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { usePlatform } from "../../../platform/platform";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { WRONG_CREDENTIALS } from "../../../services/base/BaseRepository";
import { session } from "../../../services/base/session";
import { ApiController } from "../../../services/repo/ApiController";
import { resetKit } from "../../../test/kit";
import { useSandbox } from "../../../test/sandbox";
import { CardOrdersModel, OrderList } from "../model/cardOrdersModel";
import { MyOrdersController } from "./MyOrdersController";

/**
 * Scripts HTTP answers by path and records what was sent, for the tests that go through the real
 * `ApiController`. The reload tests use a fake repository instead.
 */
const sandbox = useSandbox();
let store: KeyValueStore;

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  store = new KeyValueStore(new MemoryBackend());
  // `controllerWith` passes no `store` option, so its controllers reach this store through
  // `platform.store`.
  usePlatform({ store });
  resetKit();
  session.opened();
});

describe("the order-list request", () => {
  // An order under the server's snake_case keys; the test expects `ticket_id` to come back as
  // `ticketId`.
  const order = {
    id: 9,
    ticket_id: "QV-9",
    total_amount: "400",
    created_at: "2021-03-05T10:00:00.000Z",
    updated_at: "2021-03-05T10:00:00.000Z",
    ticketdetail: [],
  };

  it("posts the page as JSON with the player's token and reads the page", async () => {
    await sandbox.script({
      path: "cart-user-games",
      body: { code: 200, message: "ok", data: [order], current_page: 3, to: 30, total: 31 },
    });
    // The token is passed in and the store holds none here, so the Authorization header can only
    // come from the argument.
    const page = await new ApiController().ordersList(3, "tok");
    const [req] = await sandbox.requests();
    // The body is compared as text, so the page must be sent as the number 3 and not as "3".
    expect([req.method, req.path, req.body]).toEqual(["POST", "cart-user-games", '{"page":3}']);
    expect([req.headers["content-type"], req.headers.authorization]).toEqual([
      "application/json",
      "Bearer tok",
    ]);
    expect(page).toBeInstanceOf(CardOrdersModel);
    expect([page?.code, page?.data?.map((o) => o.ticketId), page?.to, page?.total]).toEqual([
      200,
      ["QV-9"],
      30,
      31,
    ]);
  });

  it.each([
    ["HTTP 400 reads as wrong credentials", 400, WRONG_CREDENTIALS],
    ["another HTTP error keeps its message", 503, "Down For Maintenance"],
  ])("%s, without a code", async (_name, status, message) => {
    // Both rows send the same status text. With 503 it becomes the message, while with 400 the
    // wrong-credentials text takes its place.
    await sandbox.script({ path: "cart-user-games", status, statusText: "Down For Maintenance" });
    const page = await new ApiController().ordersList(1, "tok");
    expect([page?.code, page?.message, page?.data]).toEqual([null, message, null]);
  });
});

describe("reloading the first page", () => {
  const orders = (...ids: number[]) => ids.map((id) => new OrderList({ id }));
  /** A controller already showing orders 1 and 2 (to 10 of 12); its next request gets `answer`. */
  async function controllerWith(answer: () => Promise<CardOrdersModel | undefined>) {
    // Answers are handed out in order: the first to the load below, the second to the test's own
    // request. A third request would find the queue empty and throw.
    const answers = [
      async () => new CardOrdersModel({ code: 200, data: orders(1, 2), to: 10, total: 12 }),
      answer,
    ];
    const ordersList = vi.fn((_page: number, _token: string) => answers.shift()!());
    const c = new MyOrdersController({ api: () => ({ ordersList }) });
    // The controller is built directly, without `onInit`, so the first load has to be asked for
    // here.
    await c.getGames();
    // Forgets the setup call but keeps the implementation, so the tests count only their own
    // requests.
    ordersList.mockClear();
    return { ordersList, c };
  }

  it("asks for page 1 with the stored token and replaces the list and counters", async () => {
    store.write("userToken", "tok");
    let reply: (m: CardOrdersModel) => void = () => {};
    // `reply` is set when the request is made. The test calls it without waiting first, so
    // `getGames` has to send its request before it yields.
    const { c, ordersList } = await controllerWith(() => new Promise((r) => (reply = r)));
    // Puts the controller on a later page, to show that a reload goes back to page 1 at once,
    // before the answer.
    c.page = 4;
    const done = c.getGames();
    expect([c.page, c.isLoading]).toEqual([1, true]);
    reply(new CardOrdersModel({ code: 200, data: orders(7), to: null, total: 1 }));
    await done;
    expect(ordersList.mock.calls).toEqual([[1, "tok"]]);
    // `to` goes from 10 to null: an accepted answer replaces the counters even where it has no
    // value for one.
    expect([c.orders.map((o) => o.id), c.list.lastPage?.to, c.list.lastPage?.total, c.isLoading]).toEqual([
      [7],
      null,
      1,
      false,
    ]);
  });

  // The 404 row carries an empty list and zero counters, so keeping orders 1 and 2 with 10 of 12
  // shows that its body is not applied.
  it.each([
    ["a failure record", async () => new CardOrdersModel({ message: "No internet connection" })],
    ["another body code", async () => new CardOrdersModel({ code: 404, data: [], to: 0, total: 0 })],
    ["no answer (signed out)", async () => undefined],
  ])("%s keeps what is shown and ends the loading", async (_name, answer) => {
    const { c } = await controllerWith(answer);
    await c.getGames();
    expect([c.orders.map((o) => o.id), c.list.lastPage?.to, c.list.lastPage?.total, c.isLoading]).toEqual([
      [1, 2],
      10,
      12,
      false,
    ]);
  });

  it("a reload while an earlier one is out wins over it, whichever answers last", async () => {
    const replies: Array<(m: CardOrdersModel) => void> = [];
    const { c, ordersList } = await controllerWith(() => new Promise((r) => replies.push(r)));
    // Both reloads need an answer held open, and the queue has just one left, so the
    // implementation is replaced before either is sent.
    ordersList.mockImplementation(() => new Promise((r) => replies.push(r)));
    const older = c.getGames();
    const newer = c.getGames();
    // `replies[1]` belongs to the newer reload, which answers first with order 8.
    replies[1](new CardOrdersModel({ code: 200, data: orders(8), to: 1, total: 1 }));
    await newer;
    // The older reload succeeds too, with order 5, but it comes too late: the list must still show
    // 8.
    replies[0](new CardOrdersModel({ code: 200, data: orders(5), to: 1, total: 1 }));
    await older;
    // Both requests did go out, so the newer reload wins by its order and not because the older
    // one was never sent.
    expect(ordersList.mock.calls.map(([page]) => page)).toEqual([1, 1]);
    expect([c.orders.map((o) => o.id), c.isLoading]).toEqual([[8], false]);
  });
});
