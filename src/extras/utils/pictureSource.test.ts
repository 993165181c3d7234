/*
 * Runs a table of addresses through `pictureSource`: http and https texts come back unchanged,
 * while script and data addresses, the empty text and null give undefined.
 */
import { describe, expect, it } from "vitest";
import { pictureSource } from "./pictureSource";

describe("pictureSource", () => {
  it.each([
    ["https://x.test/a.png", "https://x.test/a.png"],
    ["http://127.0.0.1:8787/a.svg", "http://127.0.0.1:8787/a.svg"],
    ["javascript:alert(1)", undefined],
    ["data:image/svg+xml,<svg/>", undefined],
    ["", undefined],
    [null, undefined],
  ])("%j gives %j", (address, expected) => {
    expect(pictureSource(address)).toBe(expected);
  });
});
