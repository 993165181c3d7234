/*
 * Runs the idle watch on a fake clock, so quiet spans pass without real waiting. The bench hands
 * it the time, the timers, the arrival signal and the number of requests out, and each test moves
 * these by hand. The last test checks the request counter itself, which is shared by the whole
 * module.
 */
import { NetworkIdle, QUIET_MS } from "./networkIdle";
import { requestStarted, requestsOut } from "./requestsOut";

/** A network watch on a hand-driven clock; `arrive()` is a file or an answer coming in. */
function bench() {
  let now = 0;
  let out = 0;
  const timers: { at: number; tick: () => void }[] = [];
  let arrived = () => {};
  const idle = new NetworkIdle({
    now: () => now,
    setTimeout: (tick, ms) => timers.push({ at: now + ms, tick }),
    onArrival: (listener) => {
      arrived = listener;
    },
    requestsOut: () => out,
  });
  // Runs the timers due up to the end in order of time, setting the clock to each one's moment
  // first. The list is sorted again on every pass, so a timer set by a tick still runs if it falls
  // within the span.
  const advance = async (ms: number) => {
    const end = now + ms;
    for (;;) {
      timers.sort((a, b) => a.at - b.at);
      const next = timers[0];
      if (!next || next.at > end) break;
      timers.shift();
      now = next.at;
      next.tick();
    }
    now = end;
    // Gives promise callbacks a turn, so a wait that has just resolved can set its done flag.
    await Promise.resolve();
  };
  return {
    idle,
    advance,
    arrive: () => arrived(),
    setOut: (n: number) => {
      out = n;
    },
  };
}

const settled = (p: Promise<void>) => {
  const state = { done: false };
  void p.then(() => {
    state.done = true;
  });
  return state;
};

describe("the network's idle moment", () => {
  it("comes once nothing has arrived for a quiet moment", async () => {
    const { idle, advance, arrive } = bench();
    const wait = settled(idle.whenIdle());
    await advance(QUIET_MS - 100);
    arrive();
    // The arrival came at QUIET_MS - 100, so the quiet moment ends at 2 * QUIET_MS - 100; this
    // stops one millisecond short.
    await advance(QUIET_MS - 1);
    expect(wait.done).toBe(false);
    await advance(1);
    expect(wait.done).toBe(true);
  });

  it("waits while a request of the app is out, and a quiet moment after its answer", async () => {
    const { idle, advance, arrive, setOut } = bench();
    setOut(1);
    const wait = settled(idle.whenIdle());
    await advance(5 * QUIET_MS);
    expect(wait.done).toBe(false);
    // The answer comes in: the page reports it as it arrives.
    setOut(0);
    arrive();
    await advance(QUIET_MS - 1);
    expect(wait.done).toBe(false);
    await advance(1);
    expect(wait.done).toBe(true);
  });

  it("is there at once when the network has long been quiet", async () => {
    const { idle, advance } = bench();
    await advance(2 * QUIET_MS);
    const wait = settled(idle.whenIdle());
    // The clock does not move here, so the wait must resolve without a timer.
    await Promise.resolve();
    expect(wait.done).toBe(true);
  });
});

describe("the requests under way", () => {
  it("counts each request until its answer is in, once however often it is said", () => {
    // The count is compared with its starting value, not with zero, because the counter is shared.
    const before = requestsOut();
    const first = requestStarted();
    const second = requestStarted();
    expect(requestsOut()).toBe(before + 2);
    first();
    first();
    expect(requestsOut()).toBe(before + 1);
    second();
    expect(requestsOut()).toBe(before);
  });
});
