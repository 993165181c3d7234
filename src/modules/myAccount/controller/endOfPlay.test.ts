// The answers of a break and of a closure: the session ends only when the server took it.

import { beforeEach, describe, expect, it } from "vitest";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { ResponseModel } from "../../../services/commonModels/ResponseModel";
import { UserData } from "../../../services/commonModels/userModel";
import { Calls } from "../../../test/fakeRepository";
import { resetKit } from "../../../test/kit";
import { CloseAccountController } from "./CloseAccountController";
import { TakeBreakController } from "./TakeBreakController";

beforeEach(resetKit);

const ROUTE = 9;

/** One of the two screens, opened; `send` asks for the break or the closure as the player did. */
function opened(flow: "break" | "closure") {
  const store = new KeyValueStore(new MemoryBackend());
  store.write("userToken", "tok");
  store.write("userData", new UserData({ name: "Ada Obi", walletBalance: "5000", logintype: "email" }));
  // One fake stands in for either flow's request, so the tests below can answer both the same way.
  const sent = new Calls<[unknown], ResponseModel | undefined>();
  const events: string[] = [];
  const shell = {
    // Notes how many messages were visible at the moment of logout; "0 messages" proves that the
    // session ends before the server's message is shown.
    logout: () => events.push(`logout with ${snackbar.visible.length} messages`),
  };
  if (flow === "break") {
    const c = registry.building(ROUTE, () =>
      registry.put(
        TakeBreakController,
        () => new TakeBreakController({ api: () => ({ takeBreak: sent.call }), store: () => store, shell }),
      ),
    );
    // "Permanent" rather than the default "1 Month", so a screen that fell back to its opening
    // state would be noticed.
    c.selectBreak(4);
    return {
      c,
      store,
      sent,
      events,
      send: () => void c.takeBreak(),
      kept: () => [c.chosen?.name, c.isLoading],
    };
  }
  const c = registry.building(ROUTE, () =>
    registry.put(
      CloseAccountController,
      () =>
        new CloseAccountController({
          api: () => ({ closeAccount: sent.call, getUserProfile: async () => undefined }),
          store: () => store,
          home: () => undefined,
          shell,
        }),
    ),
  );
  // A reason of blanks does not hold the request back, and `kept` compares it exactly, so trimming
  // or clearing it after a failed answer would show.
  c.reasonController.setText("   ");
  return {
    c,
    store,
    sent,
    events,
    // The callback plays the confirmation and says yes at once, so the request is out when `send`
    // returns.
    send: () => c.requestClose((yes) => yes()),
    kept: () => [c.reasonController.text, c.isLoading],
  };
}

const snacks = () => snackbar.visible.map((s) => [s.title, s.message]);
const answer = (code: number, message: string) => new ResponseModel({ code, message });

describe.each(["break", "closure"] as const)("the %s's answer", (flow) => {
  const keptAs = flow === "break" ? "Permanent" : "   ";

  it("taken: the session ends once, through the logout, and the message shows over the sign-in screen", async () => {
    const s = opened(flow);
    s.send();
    expect(s.c.isLoading).toBe(true);
    await s.sent.answer(answer(200, "Taken"));
    expect([s.events, snacks(), s.sent.count]).toEqual([["logout with 0 messages"], [["Alert", "Taken"]], 1]);
  });

  it.each([
    ["refused", answer(403, "Not now")],
    ["not sent", answer(301, "Please check your internet connection")],
  ])("%s: the screen as it was, the overlay off, the message, still signed in", async (_, reply) => {
    const s = opened(flow);
    s.send();
    await s.sent.answer(reply);
    expect([s.kept(), snacks(), s.events]).toEqual([[keptAs, false], [["Alert", reply.message]], []]);
  });

  it("no record: the overlay off and nothing more", async () => {
    const s = opened(flow);
    s.send();
    await s.sent.answer(undefined);
    expect([s.kept(), snacks(), s.events]).toEqual([[keptAs, false], [], []]);
  });

  it("taken after the player left the screen: the session that asked still ends", async () => {
    const s = opened(flow);
    s.send();
    // The screen closes while the request is out, but "tok" is still the stored token. For the
    // break, a 200 is handled before the check for a closed screen, which is why the logout still
    // happens.
    registry.releaseRoute(ROUTE);
    await s.sent.answer(answer(200, "Taken"));
    expect([s.events, snacks()]).toEqual([["logout with 0 messages"], [["Alert", "Taken"]]]);
  });

  // Two separate reasons for silence. A refusal belongs to the screen, so a closed one drops it.
  // An accepted request belongs to its session: it was sent with "tok", the store now holds
  // "another", and the newer session must not be logged out by it.
  it("refused after the player left, or taken once another session is stored: nothing shows", async () => {
    const left = opened(flow);
    left.send();
    registry.releaseRoute(ROUTE);
    await left.sent.answer(answer(403, "Not now"));
    const other = opened(flow);
    other.send();
    other.store.write("userToken", "another");
    await other.sent.answer(answer(200, "Taken"));
    // The snackbar is shared by both halves, so this one empty list covers the two answers.
    expect([left.events, other.events, snacks()]).toEqual([[], [], []]);
  });
});
