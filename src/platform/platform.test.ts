/*
 * Runs `inPhoneShell` over made-up window objects, passed as its argument so the real window stays
 * untouched.
 */
import { inPhoneShell } from "./platform";

describe("inPhoneShell", () => {
  // The last row carries an Android bridge too: a custom platform's name is tested first and
  // settles the answer, so "web" gives false.
  it.each([
    { page: "a browser's", win: {}, native: false },
    { page: "Android's shell", win: { androidBridge: {} }, native: true },
    { page: "iOS's shell", win: { webkit: { messageHandlers: { bridge: {} } } }, native: true },
    {
      page: "Safari's, with other message handlers",
      win: { webkit: { messageHandlers: {} } },
      native: false,
    },
    { page: "a custom platform's", win: { CapacitorCustomPlatform: { name: "electron" } }, native: true },
    {
      page: "a custom platform's that calls itself web",
      win: { CapacitorCustomPlatform: { name: "web" }, androidBridge: {} },
      native: false,
    },
  ])("tells $page page as Capacitor does", ({ win, native }) => {
    expect(inPhoneShell(win)).toBe(native);
  });
});
