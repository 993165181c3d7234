import { describe, expect, it } from "vitest";
import { textSize } from "./textStyle";

describe("textSize", () => {
  it.each([
    // The floor is the size on the smallest phone (360 × 667), in rem.
    ["2.25vh", "max(2.25vh, 0.938rem)"],
    ["2vh", "max(2vh, 0.834rem)"],
    ["3vw", "max(3vw, 0.675rem)"],
    // Pixel sizes already grow with zoom; anything else is passed on as written.
    [14, "14px"],
    ["1.2rem", "1.2rem"],
    [undefined, undefined],
  ])("%s → %s", (size, css) => {
    expect(textSize(size)).toBe(css);
  });
});
