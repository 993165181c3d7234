/*
 * Checks the address built for an instant game: the mode switch, and a token encoded so that it
 * stays a single parameter.
 */
import { describe, expect, it } from "vitest";
import { ApiEndpoint } from "../../services/api/ApiEndpoint";
import { instantGameUrl } from "./instantGames";

describe("instant-game addresses", () => {
  const root = ApiEndpoint.baseUrlGames;

  it("Try and Play differ only in the mode", () => {
    expect(instantGameUrl("keno", true, "t0k")).toBe(`${root}keno?type=try&device=mobile&token=t0k`);
    expect(instantGameUrl("keno", false, "t0k")).toBe(`${root}keno?type=play&device=mobile&token=t0k`);
  });

  it.each([
    ["a token with query characters", "a&b=c#d", "a%26b%3Dc%23d"],
    ["a token with a slash and a plus", "x/y+z", "x%2Fy%2Bz"],
    ["no token stored", null, ""],
  ])("%s is encoded so it stays one parameter", (_name, token, sent) => {
    const url = new URL(instantGameUrl("casino", false, token));
    // The raw query shows the encoding itself; reading the parameter back below shows that the
    // token arrives unchanged, with null arriving as "".
    expect(url.search).toBe(`?type=play&device=mobile&token=${sent}`);
    expect(url.searchParams.get("token")).toBe(token ?? "");
  });
});
