// @vitest-environment node
import { describe, expect, it } from "vitest";
import { navigation } from "../../kit/navigation";
import { snackbar } from "../../kit/snackbar";
import { platform } from "../../platform/platform";
import { useFreshApp } from "../../test/freshApp";
import { useSandbox } from "../../test/sandbox";
import { ApiHitter } from "./ApiHitter";
import { statusTextOf } from "./reasonPhrases";

const sandbox = useSandbox();
const { connectivity } = useFreshApp();

/**
 * The HTTP client is static on ApiHitter, so a new hitter for each call still shares it.
 */
const hitter = () => new ApiHitter();
const get = () => hitter().getApiResponse("getAppInitData");
/**
 * Without `isFormData` the data goes out as JSON text; what makes this a form POST is how its
 * outcome is read, not its encoding.
 */
const post = () =>
  hitter().getPostApiResponse("login", { "Content-Type": "application/json" }, { data: { a: 1 } });
const raw = () => hitter().getRawPostApiResponse("add-cart", '{"user_type":"user"}', {});

// The three calls read the same body differently: a form POST has status true whatever the code,
// even 403 or none, while GET and raw POST need exactly 200. A missing code arrives as null.
describe("gateway outcomes of an HTTP 200 answer", () => {
  it.each([
    ["GET, code 200", get, "getAppInitData", { code: 200, message: "ok" }, { status: true, code: 200 }],
    ["GET, code 401", get, "getAppInitData", { code: 401, message: "no" }, { status: false, code: 401 }],
    ["GET, no code", get, "getAppInitData", { message: "no" }, { status: false, code: null }],
    ["form POST, code 403", post, "login", { code: 403, message: "no" }, { status: true, code: 403 }],
    ["form POST, no code", post, "login", { message: "no" }, { status: true, code: null }],
    ["raw POST, code 200", raw, "add-cart", { code: 200, message: "ok" }, { status: true, code: 200 }],
    ["raw POST, code 402", raw, "add-cart", { code: 402, message: "no" }, { status: false, code: 402 }],
  ])("%s", async (_name, call, path, body, expected) => {
    await sandbox.script({ path, body });
    const res = await call();
    expect(res?.status).toBe(expected.status);
    expect(res?.responseCode).toBe(expected.code);
    expect(res?.message).toBe(body.message);
    expect(res?.response?.data).toEqual(body);
  });

  // Only a GET gives nothing for code 400; the other two calls would still return a response.
  it("a GET answered with body code 400 gives nothing and shows nothing", async () => {
    await sandbox.script({ path: "getAppInitData", body: { code: 400, message: "bad" } });
    expect(await get()).toBeUndefined();
    expect(snackbar.visible).toEqual([]);
  });
});

describe("gateway failures", () => {
  // A status outside 200–299 is settled before the body is read, so the code 200 inside this body
  // has no say.
  it("an HTTP error gives its status and status text, without the answer", async () => {
    await sandbox.script({
      path: "getAppInitData",
      status: 500,
      statusText: "Server Broke",
      body: { code: 200 },
    });
    const res = await get();
    expect(res).toMatchObject({ status: false, responseCode: 500, message: "Server Broke" });
    expect(res?.response).toBeUndefined();
  });

  // Each of these bodies makes `codeAndMessage` throw, and `call` turns the throw into the
  // no-connection answer. The text "200" is refused because a GET never asks for `codeEitherForm`.
  it.each([
    ["a body that is not JSON", { path: "getAppInitData", body: "<html>oops</html>" }],
    ["a code that is not an integer", { path: "getAppInitData", body: { code: "200", message: "ok" } }],
    ["a message that is not text", { path: "getAppInitData", body: { code: 200, message: 5 } }],
  ])("%s reads as no connection", async (_name, scripted) => {
    await sandbox.script(scripted);
    expect(await get()).toMatchObject({
      status: false,
      responseCode: 301,
      message: "Please check your internet connection",
      response: undefined,
    });
  });

  it("a server that does not answer in time reads as no connection", async () => {
    // The time-out of 100 ms is well under the scripted delay of 1000 ms, so the request is
    // aborted before the answer comes.
    sandbox.useClient(100);
    await sandbox.script({ path: "getAppInitData", delayMs: 1000, body: { code: 200 } });
    expect(await get()).toMatchObject({
      responseCode: 301,
      message: "Please check your internet connection",
    });
  });

  it("offline, nothing is sent", async () => {
    connectivity.online = false;
    expect(await post()).toMatchObject({ status: false, responseCode: 301 });
    // The answer alone would look the same after a failed request; the empty list shows that the
    // connectivity check stopped the call before sending.
    expect(await sandbox.requests()).toEqual([]);
  });

  // On a 2xx status other than 200 the body's code is not consulted: the response carries 202 with
  // status false, although the body says 200. The decoded body is still handed on.
  it("another 2xx status keeps the answer with the status and its text", async () => {
    await sandbox.script({ path: "login", status: 202, statusText: "Accepted Later", body: { code: 200 } });
    const res = await post();
    expect(res).toMatchObject({ status: false, responseCode: 202, message: "Accepted Later" });
    expect(res?.response?.data).toEqual({ code: 200 });
  });
});

// GET and form POST look for the phrase in the HTTP status text, a raw POST in the body's "status"
// field, so the third row leaves the status text alone.
describe('"Token is Expired"', () => {
  it.each([
    [
      "a GET whose status text says so",
      get,
      { path: "getAppInitData", status: 201, statusText: "Token is Expired" },
    ],
    [
      "a form POST whose status text says so",
      post,
      { path: "login", status: 201, statusText: "Token is Expired" },
    ],
    [
      "a raw POST whose body status says so",
      raw,
      { path: "add-cart", status: 201, body: { status: "Token is Expired" } },
    ],
  ])("%s ends the session once and gives nothing", async (_name, call, scripted) => {
    // A signed-in state is planted first, so the checks below can tell that it was cleared.
    platform.store.write("userToken", "dead");
    platform.store.write("userData", { name: "A" });
    await sandbox.script({ ...scripted, times: 2 });
    // Both calls are under way together and both meet the expired token, as when a screen sends
    // several requests at once. Each must give nothing, yet the player sees one message.
    const [a, b] = await Promise.all([call(), call()]);
    expect(a).toBeUndefined();
    expect(b).toBeUndefined();
    expect(snackbar.visible.map((s) => [s.title, s.message])).toEqual([
      ["Alert", "Session Expired. Please login again"],
    ]);
    expect(platform.store.has("userToken")).toBe(false);
    expect(platform.store.read("userData")).toBe("");
    // Sign-in is the only route left, so there is no earlier screen to go back to.
    expect(navigation.names()).toEqual(["LoginPage"]);
  });
});

// A text sent by the server wins, and the standard phrase fills in for an empty one. HTTP/2
// answers carry no status text, so the empty case is common.
describe("status texts", () => {
  it.each([
    [402, "", "Payment Required"],
    [500, "", "Internal Server Error"],
    [201, "Token is Expired", "Token is Expired"],
  ])("status %i with text %j reads %j", (status, given, expected) => {
    expect(statusTextOf(status, given)).toBe(expected);
  });
});
