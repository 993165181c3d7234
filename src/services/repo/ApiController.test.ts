// @vitest-environment node
import { describe, expect, it } from "vitest";
import { navigation } from "../../kit/navigation";
import { snackbar } from "../../kit/snackbar";
import { platform } from "../../platform/platform";
import { useFreshApp } from "../../test/freshApp";
import { useSandbox } from "../../test/sandbox";
import { UserModel } from "../commonModels/userModel";
import { ApiController } from "./ApiController";
import { fileNameOf } from "./requestParts";

const sandbox = useSandbox();
const { connectivity } = useFreshApp();
/**
 * Each call builds a new controller, so whatever one call leaves for a later one, such as the
 * early draw games, cannot be held in the instance.
 */
const api = () => new ApiController();

const login = () => api().loginUser("123", "android", "a@b.co", "secret12");

describe("status-checked reading", () => {
  it("a refusal in the body (HTTP 200, code 403) is the decoded record, not a wrong-credentials one", async () => {
    // The HTTP request itself succeeds here, so the code inside the body does not stop decoding:
    // 403 and its message reach the caller as the server sent them.
    await sandbox.script({ path: "login", body: { code: 403, status: false, message: "Invalid login" } });
    const m = await login();
    expect(m).toBeInstanceOf(UserModel);
    expect([m?.code, m?.message, m?.status]).toEqual([403, "Invalid login", false]);
  });

  // Both rows send the same status text. For 400 the fixed credentials message replaces it, while
  // 503 passes it on as the record's message.
  it.each([
    ["HTTP 400 in a wrong-credentials method", 400, [400, "Wrong credentials, Please verify and try again."]],
    ["any other HTTP error", 503, [503, "Down For Maintenance"]],
  ])("%s", async (_name, status, expected) => {
    await sandbox.script({ path: "login", status, statusText: "Down For Maintenance" });
    const m = await login();
    expect([m?.code, m?.message]).toEqual(expected);
  });

  it("HTTP 402 ends the session once, however many requests meet it", async () => {
    platform.store.write("userToken", "t");
    platform.store.write("userData", { name: "A" });
    platform.store.write("cartId", "c9");
    platform.store.write("seen", true);
    // Puts a page on the stack, so that finding LoginPage alone at the end shows the earlier pages
    // were cleared.
    navigation.to(() => null);
    // The answer is scripted twice because both requests below are under way together and each
    // must meet its own 402.
    await sandbox.script({ path: "home-page-data", status: 402, times: 2 });
    const [a, b] = await Promise.all([api().getHomeData(), api().getHomeData()]);
    // An expired session yields undefined and not a failure record, so callers have to allow for a
    // missing result.
    expect([a, b]).toEqual([undefined, undefined]);
    expect(snackbar.visible.map((s) => [s.title, s.message])).toEqual([
      ["Session expired", "Please login again to continue"],
    ]);
    expect(platform.store.has("userToken")).toBe(false);
    expect(platform.store.read("userData")).toBe("");
    // The cart is the player's: its id goes with the session, so the next player never sends it.
    expect(platform.store.has("cartId")).toBe(false);
    // Ending the session removes the player's own entries and does not wipe the store; a flag such
    // as this one stays.
    expect(platform.store.read("seen")).toBe(true);
    expect(navigation.names()).toEqual(["LoginPage"]);
  });

  // Here 402 is an ordinary failure: the caller gets a record with the status text, and the token
  // stays in the store.
  it("forgetPassword passes a 402 on as a record and does not log out", async () => {
    platform.store.write("userToken", "t");
    await sandbox.script({ path: "forgot_password", status: 402, statusText: "Payment Required" });
    const m = await api().forgetPassword("a@b.co");
    expect([m?.code, m?.message]).toEqual([402, "Payment Required"]);
    expect(platform.store.readText("userToken")).toBe("t");
  });

  // In the first answer data is missing, and the record is built from the HTTP status and the
  // body's message. In the second the numeric walletBalance breaks decoding, and the 201 can only
  // have come from the body, as the request itself was not scripted with that status.
  it("an answer that does not decode gives the HTTP status, or the response's code where the method says so", async () => {
    await sandbox.script(
      { path: "getAppInitData", body: { code: 200, message: "no data" } },
      { path: "register", body: { code: 201, message: "odd", data: { walletBalance: 5 } } },
    );
    const init = await api().getAppInitData();
    expect([init?.code, init?.message, init?.data]).toEqual([200, "no data", null]);
    const reg = await api().signUpUser({
      address: "",
      country: "1",
      deviceToken: "123",
      deviceType: "android",
      dateOfBirth: "2000-01-01",
      email: "n@b.co",
      name: "N",
      password: "secret12",
      phone: "1",
      profileImage: "",
      socialId: "",
      loginType: 0,
    });
    expect([reg?.code, reg?.message]).toEqual([201, "odd"]);
  });

  it("a message-only method offline carries the message and no code", async () => {
    // With the connection marked as down no answer needs scripting. The null code below follows
    // from the messageOnly option that becomeProvider passes.
    connectivity.online = false;
    const m = await api().becomeProvider({
      type: "",
      description: "",
      idVerification: "",
      contactName: "",
      phone: "",
      userName: "",
      address: "",
      document: null,
      email: "",
      image: null,
      name: "",
      state: "",
      token: "t",
    });
    expect([m?.code, m?.message]).toEqual([null, "Please check your internet connection"]);
  });
});

describe("other readings", () => {
  // The 401 in the body does not turn the answer into a failure record; the message is read from
  // the decoded body.
  it("the notification list decodes whatever body came back", async () => {
    await sandbox.script({ path: "notifications", body: { code: 401, message: "odd", data: [], total: 0 } });
    const m = await api().getnotification(1, "t");
    expect(m?.message).toBe("odd");
  });

  it.each([
    ["code 200 decodes the body", { code: 200, message: "bye" }, [200, "bye"]],
    ["another code keeps it", { code: 419, message: "late" }, [419, "late"]],
  ])("logout: %s", async (_name, body, expected) => {
    await sandbox.script({ path: "logout", body });
    const m = await api().logout("t");
    expect([m?.code, m?.message]).toEqual(expected);
  });
});

describe("requests as the server receives them", () => {
  // Three kinds are compared: the start request with neither header, sign-in with a JSON body type
  // but no token, and the profile with both. The calls are awaited in turn, so the recorded
  // requests can be taken apart by position.
  it("sends exactly the headers each kind of endpoint takes", async () => {
    await api().getAppInitData();
    await login();
    await api().getUserProfile("tok");
    const [init, signIn, profile] = await sandbox.requests();
    expect(init.headers.authorization).toBeUndefined();
    expect(init.headers["content-type"]).toBeUndefined();
    expect(signIn.headers["content-type"]).toBe("application/json");
    expect(signIn.headers.authorization).toBeUndefined();
    expect(profile.headers.authorization).toBe("Bearer tok");
    expect(profile.headers["content-type"]).toBe("application/json");
  });

  it("a signed-in start's early draw games answer the next getHomeData, which then asks again", async () => {
    await sandbox.script({
      path: "home-page-data",
      body: { code: 200, status: true, data: [{ name: "Early" }] },
    });
    // Neither this call nor the early ones are awaited, which is why the requests are polled for
    // below before anything is compared.
    api().getAppInitData();
    api().sendHomeDataEarly();
    // Asked for once, however often the start asks for it early.
    api().sendHomeDataEarly();
    await expect
      .poll(async () => (await sandbox.requests()).map((r) => r.path))
      .toEqual(["getAppInitData", "home-page-data"]);
    const first = await api().getHomeData();
    expect(first?.data?.map((d) => d.name)).toEqual(["Early"]);
    // Still two requests: the first getHomeData was served by the early answer and sent nothing
    // itself.
    expect((await sandbox.requests()).length).toBe(2);
    // The early answer is used up by one read, so this call goes to the server and makes the third
    // request.
    await api().getHomeData();
    expect((await sandbox.requests()).map((r) => r.path)).toEqual([
      "getAppInitData",
      "home-page-data",
      "home-page-data",
    ]);
  });

  // The body is compared as text, so a change in key order fails the test even when the values are
  // the same.
  it("the login body has its keys in order", async () => {
    await login();
    const [req] = await sandbox.requests();
    expect(req.body).toBe(
      '{"email":"a@b.co","password":"secret12","id":"","device_type":"android","device_token":"123","loginType":""}',
    );
  });

  // Only an undefined slot leaves slot_id out of the query; an empty text still sends the key,
  // with nothing after the equals sign.
  it.each([
    [undefined, "gameid=1"],
    ["7", "gameid=1&slot_id=7"],
    ["", "gameid=1&slot_id="],
  ])("getGameData with slot %j asks ?%s", async (slotId, query) => {
    await api().getBrisvelData("1", { slotId });
    const [req] = await sandbox.requests();
    expect([req.path, req.query]).toEqual(["getGameData", query]);
  });

  it("the agent form sends its fields in order and its files under their last path segment", async () => {
    await api().becomeProvider({
      type: "Retail",
      description: "d",
      idVerification: "NIN",
      contactName: "c",
      phone: "080",
      userName: "u",
      address: "12 Road",
      document: { path: "id-card.pdf", file: new Blob(["%PDF"]) },
      email: "e@b.co",
      image: { path: "file:///pics/2024/shop.png", file: new Blob(["png"]) },
      name: "n",
      state: "Lagos",
      token: "t",
    });
    const [req] = await sandbox.requests();
    const body = req.body as { fields: Record<string, string>; files: { field: string; name: string }[] };
    expect(Object.keys(body.fields)).toEqual([
      "phone",
      "id_verification",
      "address",
      "contact_name",
      "email",
      "username",
      "name",
      "state",
      "location",
      "description",
      "type",
    ]);
    // The form has one address input, and its value goes out under both address and location.
    expect(body.fields.location).toBe("12 Road");
    expect(body.files.map((f) => [f.field, f.name])).toEqual([
      ["image", "shop.png"],
      ["document", "id-card.pdf"],
    ]);
    // The profile request with a token carries application/json, but a form must carry the
    // multipart type with its boundary, or the server could not tell the parts apart.
    expect(req.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The name is what follows the last slash: the whole path when there is no slash, and nothing
  // when the path ends in one.
  it.each([
    ["a/b/shop.png", "shop.png"],
    ["shop.png", "shop.png"],
    ["dir/", ""],
  ])("file name of %j is %j", (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
