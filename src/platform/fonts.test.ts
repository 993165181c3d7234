/*
 * Checks that loadAppFaces settles when the faces load, when one fails, when time runs out and
 * when there is no font set. Fake timers and hand-settled loads let each test decide what happens
 * and when.
 */
import { FACES_AT_MOST_MS, loadAppFaces } from "./fonts";

/** A font set whose loads settle when the test says. */
function fontSet() {
  const asked: string[] = [];
  const pending: { ok: () => void; fail: () => void }[] = [];
  const fonts = {
    load: (font: string) => {
      asked.push(font);
      return new Promise<FontFace[]>((ok, fail) => pending.push({ ok: () => ok([]), fail }));
    },
  };
  return { fonts, asked, pending };
}

/**
 * Tells whether a promise has settled without waiting for it: advancing by 0 ms lets queued
 * promise callbacks run, and the flag is then read. Awaiting a pending promise directly would hang
 * the test.
 */
const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => {
    done = true;
  });
  await vi.advanceTimersByTimeAsync(0);
  return done;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the app's faces on the phone", () => {
  it("loads the three Open Sans weights and settles once all have loaded", async () => {
    const { fonts, asked, pending } = fontSet();
    const loaded = loadAppFaces(fonts);
    expect(asked).toEqual(['400 1em "Open Sans"', '600 1em "Open Sans"', '700 1em "Open Sans"']);
    pending[0].ok();
    pending[1].ok();
    expect(await settled(loaded)).toBe(false);
    pending[2].ok();
    expect(await settled(loaded)).toBe(true);
  });

  // One failure is enough to settle the wait, even with the other two loads still pending.
  it.each([
    ["a face fails to load", (p: { fail: () => void }[]) => p[1].fail()],
    ["a face never loads", () => vi.advanceTimersByTime(FACES_AT_MOST_MS)],
  ])("does not hold the first render when %s", async (_case, happen) => {
    const { fonts, pending } = fontSet();
    const loaded = loadAppFaces(fonts);
    expect(await settled(loaded)).toBe(false);
    happen(pending);
    expect(await settled(loaded)).toBe(true);
  });

  it("settles at once where the page has no font set", async () => {
    expect(await settled(loadAppFaces(undefined))).toBe(true);
  });
});
