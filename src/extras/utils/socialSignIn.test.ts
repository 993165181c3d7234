/*
 * Drives the social sign-ins through a fake provider placed in the platform adapter and checks
 * what they return. Token parsing and name splitting are tested first as plain functions, then the
 * sign-ins built on them. A test in the sign-in group gets a fresh fake, sets its answer or
 * failure where the default will not do, and then calls the module. Google differs from the
 * others: its account lands in exported module values, which are read through the `social`
 * namespace after the call. Facebook also needs `fetch` replaced, because its profile is read over
 * HTTP.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Platform, usePlatform } from "../../platform/platform";
import { FakeSocialAuth, fakeIdToken } from "../../platform/social/fakeSocialAuth";
import { settings } from "../../settings";
import * as social from "./socialSignIn";
import { googleNames, parseJwt, socialAccount } from "./socialSignIn";

/**
 * The text becomes UTF-8 bytes first, as `btoa` takes one byte per character: "ü" would otherwise
 * go in as the single byte FC, which the strict decoder in `parseJwt` rejects. Dropping the
 * padding leaves '{"a":1}', 7 bytes and 12 characters with two "=", at 10 characters.
 */
const b64url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, "-")
    .replace(/\//g, "_")
    .replace(/=+$/, "");
/**
 * Takes the middle part already encoded, so that a test can pass a malformed one. `parseJwt`
 * counts the parts and decodes only the middle, so the last can be any text.
 */
const token = (payloadPart: string) => `${b64url('{"alg":"RS256"}')}.${payloadPart}.sig`;

describe("parseJwt", () => {
  // Null covers a missing token, a wrong number of parts and a payload that is valid JSON but no
  // object; a payload that cannot be decoded throws, as the next table shows. In the URL-safe row
  // the bytes C3 BC 3F encode to "w7w/", which travels as "w7w_" and must be turned back before
  // `atob`.
  it.each([
    ["a null token", null, null],
    ["two parts", "abc.def", null],
    ["four parts", "a.b.c.d", null],
    ["an object payload", token(b64url('{"given_name":"Ada","n":1}')), { given_name: "Ada", n: 1 }],
    ["a payload needing two pad characters", token(b64url('{"a":1}')), { a: 1 }],
    ["a payload with URL-safe characters", token(b64url('{"s":"ü?>"}')), { s: "ü?>" }],
    ["a payload already padded", token(`${b64url('{"a":1}')}==`), { a: 1 }],
    ["a JSON array", token(b64url("[1,2]")), null],
    ["a JSON number", token(b64url("42")), null],
    ["JSON null", token(b64url("null")), null],
  ])("%s", (_case, input, expected) => {
    expect(parseJwt(input)).toEqual(expected);
  });

  // The rows fail at different steps: "*" is outside the alphabet, five characters leave a
  // remainder of 1 when divided by 4, the bytes FF FE stop the strict UTF-8 decoder, and the last
  // two get as far as `JSON.parse`, which also refuses an empty text.
  it.each([
    ["characters outside base64url", token("e30*")],
    ["an impossible length", token("e30ab")],
    ["bytes that are not UTF-8", token(btoa("\xff\xfe").replace(/=+$/, ""))],
    ["text that is not JSON", token(b64url("{not json"))],
    ["an empty payload", token("")],
  ])("fails on %s", (_case, input) => {
    expect(() => parseJwt(input)).toThrow();
  });
});

describe("Google names", () => {
  // A payload wins over the display name as soon as there is one, so even `{}` gives two nulls and
  // no split. Without a payload the cut is at the first blank: in "Mary Ann Evans" that is index
  // 4, and the rest from index 5 is the last name.
  it.each([
    ["claims give both names", "Ada Lovelace", { given_name: "Ada", family_name: "Byron" }, "Ada", "Byron"],
    ["a given name and no family name", "Ada Lovelace", { given_name: "Ada" }, "Ada", null],
    ["claims without names", "Ada Lovelace", {}, null, null],
    ["no payload, three words", "Mary Ann Evans", null, "Mary", "Ann Evans"],
    ["no payload, one word: no last name", "Cher", null, "Cher", null],
    ["no payload, no display name", null, null, null, null],
  ])("%s", (_case, displayName, payload, first, last) => {
    expect(googleNames(displayName, payload)).toEqual({ first, last });
  });
});

describe("the social sign-ins", () => {
  let fake: FakeSocialAuth;
  let before: Partial<Platform>;
  // The Google values of the module are not reset here, so a test may read them only after a
  // successful Google sign-in of its own.
  beforeEach(() => {
    fake = new FakeSocialAuth();
    before = usePlatform({ social: fake });
  });
  afterEach(() => {
    usePlatform(before);
  });

  it("a Google sign-in keeps the account in the module values and names it from the token", async () => {
    // The display name and the token's names differ on purpose: "Augusta" and "King" can only have
    // come from the token.
    fake.google = {
      user: { uid: "uid-1", displayName: "Ada Lovelace", email: "ada@x.test", photoUrl: "p.png" },
      idToken: fakeIdToken({ given_name: "Augusta", family_name: "King" }),
    };
    expect(await social.signInWithGoogle()).not.toBeNull();
    expect([
      social.nameGoogleFirst,
      social.nameGoogleLast,
      social.emailGoogle,
      social.idGoogle,
      social.imageUrlGoogle,
    ]).toEqual(["Augusta", "King", "ada@x.test", "uid-1", "p.png"]);
  });

  // `parseJwt` answers null for both tokens without throwing, which is what lets the sign-in go on
  // with the display name.
  it.each([
    ["no ID token", null],
    ["a token that is not three parts", "only.two"],
  ])("a Google sign-in with %s splits the display name", async (_case, idToken) => {
    fake.google = { user: { uid: "u", displayName: "Mary Ann Evans", email: null, photoUrl: null }, idToken };
    await social.signInWithGoogle();
    expect([social.nameGoogleFirst, social.nameGoogleLast]).toEqual(["Mary", "Ann Evans"]);
  });

  const someone = { uid: "u", displayName: "Ada Lovelace", email: null, photoUrl: null };
  it.each<[string, (f: FakeSocialAuth) => void]>([
    ["was cancelled", (f) => (f.google = null)],
    ["signed nobody in", (f) => (f.google = { user: null, idToken: null })],
    [
      "got a token whose payload is not JSON",
      (f) => (f.google = { user: someone, idToken: token(b64url("{x")) }),
    ],
    ["failed", (f) => (f.failure = new Error("network"))],
  ])("a Google sign-in that %s yields null", async (_case, arrange) => {
    arrange(fake);
    expect(await social.signInWithGoogle()).toBeNull();
  });

  // The recorded call shows that the provider was really asked and that its failure was swallowed,
  // not that the sign-out was skipped.
  it("signing Google out never rejects", async () => {
    fake.failure = new Error("offline");
    await expect(social.signOutGoogle()).resolves.toBeUndefined();
    expect(fake.calls).toEqual(["googleSignOut"]);
  });

  it("an Apple account carries its display name in both parts and its Firebase id", async () => {
    fake.apple = { uid: "apple-1", displayName: "Ade Bello", email: "ade@x.test", photoUrl: null };
    expect(await social.signInWithApple()).toEqual(
      new social.AppleResponse("Ade Bello", "Ade Bello", "ade@x.test", "apple-1", null),
    );
  });

  it("a Twitter account without a public e-mail yields an empty e-mail", async () => {
    // The id is text because it is larger than 9007199254740991, the last integer up to which a
    // JavaScript number is exact; as a number it would lose digits.
    fake.twitter = { id: "1456789012345678901", name: "Tunde", email: "", profileImageUrl: "t.png" };
    expect(await social.loginWithTwitter()).toEqual(
      new social.TwitterResponse("Tunde", "", "1456789012345678901", "t.png"),
    );
  });

  // The rows hold functions, not promises, so that a sign-in starts only after the failure has
  // been set.
  it.each([
    ["Apple", () => social.signInWithApple()],
    ["Twitter", () => social.loginWithTwitter()],
    ["Facebook", () => social.loginWithFacebook()],
  ])("a failed %s sign-in yields null", async (_case, run) => {
    fake.failure = new Error("refused");
    expect(await run()).toBeNull();
  });

  describe("Facebook", () => {
    // A `Response` body can be read only once, so one call of this helper serves one sign-in.
    function graphAnswers(body: string, status = 200) {
      return vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response(body, { status }));
    }

    it("asks only for the e-mail permission and reads the profile with one plain GET", async () => {
      // The blank in the token is there to show the encoding: it must reach the address as "%20".
      fake.facebookToken = "EAAB token";
      const fetch = graphAnswers(
        JSON.stringify({
          first_name: "Ngozi",
          last_name: "Eze",
          email: "ngozi@x.test",
          id: "10222",
          picture: { data: { url: "https://pic.test/n.jpg" } },
        }),
      );
      expect(await social.loginWithFacebook()).toEqual(
        new social.FbResponse("Ngozi", "Eze", "ngozi@x.test", "10222", "https://pic.test/n.jpg"),
      );
      expect(fake.facebookPermissions).toEqual(["email"]);
      expect(fetch).toHaveBeenCalledTimes(1);
      const [address, init] = fetch.mock.calls[0];
      expect(address).toBe(`${settings.graphHost}${settings.graphPath}&access_token=EAAB%20token`);
      // With neither headers nor method given, `fetch` sends a GET; the options still carry the
      // timeout signal.
      expect(init?.headers).toBeUndefined();
      expect(init?.method).toBeUndefined();
    });

    // Only `picture.data` has to be there, even if empty; the other fields become null when
    // missing. The status is not looked at: the error answer yields null because it has no
    // picture.
    it.each([
      ["a profile with a picture but no other fields", '{"picture":{"data":{}}}', 200, true],
      ["the service's error answer", '{"error":{"message":"expired"}}', 400, false],
      ["a picture without data", '{"id":"1","picture":{}}', 200, false],
      ["a body that is not JSON", "<html>", 502, false],
    ])("%s", async (_case, body, status, isRecord) => {
      graphAnswers(body, status);
      const result = await social.loginWithFacebook();
      if (isRecord) expect(result).toEqual(new social.FbResponse(null, null, null, null, null));
      else expect(result).toBeNull();
    });

    it("a cancelled login sends no profile request", async () => {
      fake.facebookToken = null;
      const fetch = vi.spyOn(globalThis, "fetch");
      expect(await social.loginWithFacebook()).toBeNull();
      expect(fetch).not.toHaveBeenCalled();
    });
  });

  // Nothing is arranged, so the expected values are the accounts a new `FakeSocialAuth` starts
  // with; changing its defaults breaks these rows. `toMatchObject` leaves the profile image
  // unchecked.
  it.each([
    [
      "google",
      { loginType: 1, name: "Gina Okoro", email: "gina.okoro@quelvo.test", socialId: "google-uid-7Qm2" },
    ],
    [
      "apple",
      { loginType: 3, name: "Ade Bello", email: "ade.bello@quelvo.test", socialId: "apple-uid-3Kx9" },
    ],
    ["twitter", { loginType: 4, name: "Tunde Ajayi", email: "", socialId: "1456789012345678901" }],
  ] as const)(
    "the %s account is registered with its login type, name, e-mail and id",
    async (provider, expected) => {
      expect(await socialAccount(provider)).toMatchObject(expected);
    },
  );

  // Kept out of the table above because this provider needs an HTTP answer. The profile has no
  // e-mail, which comes through as null and does not fail the sign-in.
  it("a Facebook account is named first name, blank, last name", async () => {
    vi.spyOn(globalThis, "fetch").mockResolvedValue(
      new Response('{"first_name":"Ngozi","last_name":"Eze","id":"7","picture":{"data":{"url":"u"}}}'),
    );
    expect(await socialAccount("fb")).toEqual({
      loginType: 2,
      name: "Ngozi Eze",
      email: null,
      socialId: "7",
      profileImage: "u",
    });
  });

  // Missing parts are dropped before joining, so no blank is left at either end, and two missing
  // parts give an empty text, not null.
  it.each([
    ["Ada", "Lovelace", "Ada Lovelace"],
    ["Ada", null, "Ada"],
    [null, "Lovelace", "Lovelace"],
    [null, null, ""],
  ])("the name of %s and %s is %j", (first, last, name) => {
    expect(social.fullName(first, last)).toBe(name);
  });
});
