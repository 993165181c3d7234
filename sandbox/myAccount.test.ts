// @vitest-environment node

import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MAX_PICTURE_BYTES } from "./api/myAccount";
import { controlClient } from "./controlClient";
import { DEMO_TOKEN, SOCIAL_TOKEN, UNVERIFIED_TOKEN } from "./seed";
import { startSandbox } from "./server";

/**
 * Assigned in beforeAll, after this module has been evaluated. That is why controlClient below
 * gets a function: the address is read at each call, when the server is already running.
 */
let sandbox: { url: string; close(): Promise<void> };
const control = controlClient(() => sandbox.url);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from the returned url.
  // Test mode is needed for the control API that the reset before each test calls.
  sandbox = await startSandbox({ port: 0, testMode: true });
});
afterAll(() => sandbox.close());
// The tests share one server and change its accounts, so each starts from the seed. The upload
// addresses expected below, such as uploads/1-image, also count from 1 in separate tests.
beforeEach(() => control.reset());

/**
 * A complete form that is accepted as it stands for the demo account. Cases spread their change
 * over it, so a refusal can be traced to the one field that differs.
 */
const fields = {
  name: "Ada Obi",
  gender: "female",
  date_of_birth: "14-02-1990",
  phone: "08031234567",
  email: "demo@quelvo.test",
  address: "12 Marina Road",
  town: "Lagos",
  country: "566",
  title: "Mrs",
  greeting: "",
  password: "Demo1234",
};

/**
 * Posts a multipart form, the way these endpoints take photos. The result is the "code" inside the
 * JSON body; the HTTP status is not looked at here.
 */
async function send(
  path: string,
  parts: Record<string, string>,
  files: Record<string, Blob> = {},
  token = DEMO_TOKEN,
) {
  const form = new FormData();
  for (const [key, value] of Object.entries(parts)) form.append(key, value);
  // The file name ends in .png whatever the blob holds, so a refused PDF in these tests is not
  // refused for its extension.
  for (const [key, file] of Object.entries(files)) form.append(key, file, `${key}.png`);
  // No Content-Type is set: fetch writes it itself, with the boundary that separates the parts of
  // the form. Setting it by hand would lose that boundary.
  const res = await fetch(new URL(`api/${path}`, sandbox.url), {
    method: "POST",
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return (await res.json()) as { code: number; message: string };
}

async function get(path: string, token = DEMO_TOKEN) {
  const res = await fetch(new URL(`api/${path}`, sandbox.url), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return res.json();
}

/**
 * Zero bytes labelled image/png, not a real picture. The uploads below are accepted with it, so
 * they rest on the declared type and the size, not on decodable content.
 */
const png = (size = 8) => new Blob([new Uint8Array(size)], { type: "image/png" });

describe("the account details on the stand-in", () => {
  // The two password groups mirror each other: the demo account confirms with its own password,
  // the social account with the shared one, and its own is refused. Birth dates may use dashes or
  // slashes but must be day first and exist, so 31-02 fails; an empty date or country passes.
  it.each([
    ["the player's own password", {}, DEMO_TOKEN, 200],
    ["another password", { password: "Demo12345" }, DEMO_TOKEN, 403],
    ["the password with blanks around it", { password: " Demo1234" }, DEMO_TOKEN, 403],
    ["a social account's shared password", { password: "907142" }, SOCIAL_TOKEN, 200],
    ["a social account's own password", { password: "Demo1234" }, SOCIAL_TOKEN, 403],
    ["a date with slashes, day first", { date_of_birth: "12/05/1990" }, DEMO_TOKEN, 200],
    ["no date", { date_of_birth: "" }, DEMO_TOKEN, 200],
    ["a date month first", { date_of_birth: "12-25-1990" }, DEMO_TOKEN, 403],
    ["a day the month lacks", { date_of_birth: "31-02-1990" }, DEMO_TOKEN, 403],
    ["no country", { country: "" }, DEMO_TOKEN, 200],
    ["a country not listed", { country: "999" }, DEMO_TOKEN, 403],
  ])("%s", async (_, change, token, code) => {
    // The form must carry the address of the account that the token belongs to, since an address
    // held by another account is refused and would hide what the case is testing.
    const email = token === SOCIAL_TOKEN ? "social@quelvo.test" : fields.email;
    expect((await send("account-detail", { ...fields, email, ...change }, {}, token)).code).toBe(code);
  });

  it("stores what it took and names a new photo by its own address", async () => {
    await send(
      "account-detail",
      { ...fields, name: "Ada N. Obi", date_of_birth: "12/05/1990", country: "288" },
      { image: png() },
    );
    // The date comes back exactly as sent, slashes included, while the country code 288 gains its
    // name in countryName.
    const { data } = await get("account-detail");
    expect([data.name, data.date_of_birth, data.country, data.countryName, data.gender]).toEqual([
      "Ada N. Obi",
      "12/05/1990",
      "288",
      "Ghana",
      "female",
    ]);
    // The address is built from the upload's number and the form field's name. The user detail
    // read next must show the same photo.
    expect(data.image).toBe(new URL("uploads/1-image", sandbox.url).toString());
    expect((await get("get-user-datail")).data.image).toBe(data.image);
  });

  // The second picture is one byte over the limit, the smallest size that has to be refused.
  it.each([
    ["a file that is no picture", new Blob(["%PDF"], { type: "application/pdf" })],
    ["a picture over the size kept", png(MAX_PICTURE_BYTES + 1)],
  ])("refuses %s and keeps the photo it had", async (_, image) => {
    const answer = await send("account-detail", fields, { image });
    expect(answer.code).toBe(403);
    expect((await get("account-detail")).data.image).toMatch(/avatars\/demo\.svg$/);
  });

  it("a new e-mail keeps the player signed in", async () => {
    await send("account-detail", { ...fields, email: "ada@quelvo.test" });
    expect((await get("account-detail")).data.email).toBe("ada@quelvo.test");
    // The same token is used after the address changed, so reaching the message about a taken
    // address also shows that the session survived.
    expect((await send("account-detail", { ...fields, email: "new@quelvo.test" })).message).toBe(
      "The email has already been taken.",
    );
  });
});

describe("the identity verification on the stand-in", () => {
  it("refuses an empty type and a file that is no picture", async () => {
    expect(
      (await send("id-verification", { card_type: "", card_number: "1" }, {}, UNVERIFIED_TOKEN)).code,
    ).toBe(403);
    const pdf = new Blob(["%PDF"], { type: "application/pdf" });
    // Type and number are filled in here, which leaves the PDF as the reason for the refusal.
    expect(
      (
        await send(
          "id-verification",
          { card_type: "driver license", card_number: "1" },
          { selfie: pdf },
          UNVERIFIED_TOKEN,
        )
      ).code,
    ).toBe(403);
  });

  it("a new submission waits for the operator again, keeping the photos it did not replace", async () => {
    // Only the second card photo is sent. The record must therefore mix the new upload with the
    // seeded front picture, and its status "1" must also show up as idVerify in the user detail.
    await send(
      "id-verification",
      { card_type: "national identity Card", card_number: "N1" },
      { card_file2: png() },
    );
    const record = (await get("id-verification")).data.Kycdetail;
    expect([record.status, record.card_type, record.card_number]).toEqual([
      "1",
      "national identity Card",
      "N1",
    ]);
    expect([record.card_file1, record.card_file2]).toEqual([
      expect.stringMatching(/assets-web\/kyc\/front\.svg$/),
      expect.stringMatching(/uploads\/1-card_file2$/),
    ]);
    expect((await get("get-user-datail")).data.idVerify).toBe("1");
  });
});

/**
 * The JSON counterpart of send, for endpoints without files; it too returns the body's code rather
 * than the HTTP status.
 */
async function post(path: string, body: unknown, token = DEMO_TOKEN) {
  const res = await fetch(new URL(`api/${path}`, sandbox.url), {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; message: string; data?: Record<string, unknown> | null };
}

/**
 * Goes through post, so the demo token travels along even once its session has ended; the sign-in
 * still answers from the address and password in the body.
 */
const signIn = (password = "Demo1234", email = "demo@quelvo.test") =>
  post("login", { email, password, device_token: "123", device_type: "android" });

describe("responsible play on the stand-in", () => {
  // Stricter than the birth date: slashes are refused here. The word "selected" needs its own
  // "date" field, day first, and 31-09 fails because September has 30 days.
  it.each<[string, Record<string, unknown>, number]>([
    ["a day", { break_date: "15-09-2024" }, 200],
    ["a permanent break", { break_date: "permanent" }, 200],
    ["a picked day", { break_date: "selected", date: "01-10-2024" }, 200],
    ["a day with slashes", { break_date: "15/09/2024" }, 403],
    ["a day the month lacks", { break_date: "31-09-2024" }, 403],
    ["the wrong letter case", { break_date: "Permanent" }, 403],
    ["a picked day missing", { break_date: "selected" }, 403],
    ["a picked day unreadable", { break_date: "selected", date: "2024-10-01" }, 403],
    ["nothing", {}, 403],
  ])("a break: %s", async (_, body, code) => {
    expect((await post("take-break", body)).code).toBe(code);
  });

  it("a taken break ends the sessions and refuses the sign-in, naming its end", async () => {
    expect((await post("take-break", { break_date: "selected", date: "01-10-2024" })).message).toBe(
      "Your break from play has started. It lasts until 01-10-2024.",
    );
    // Uses fetch directly because an ended session shows in the HTTP status, 402, which the get
    // helper does not return.
    expect(
      (
        await fetch(new URL("api/login-hints", sandbox.url), {
          headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
        })
      ).status,
    ).toBe(402);
    expect(await signIn()).toMatchObject({
      code: 403,
      message: "You are on a break from play until 01-10-2024.",
    });
    // The password is checked before the break: a wrong one gets the general message and learns
    // nothing about the break.
    expect((await signIn("wrong")).message).toBe("Invalid email or password");
    // The social account's token still works here, so the demo account's break ended only that
    // player's sessions.
    expect((await post("take-break", { break_date: "permanent" }, SOCIAL_TOKEN)).code).toBe(200);
    expect(await signIn("Demo1234", "social@quelvo.test")).toMatchObject({
      code: 403,
      message: "You have taken a permanent break from play.",
    });
  });

  it("a closure takes any reason, blanks too, and refuses the sign-in; no reason is refused", async () => {
    expect((await post("close-account", {})).code).toBe(403);
    // The refused closure must leave the account open. The sign-in also leaves the earlier token
    // valid, as the next call still uses it.
    expect(await signIn()).toMatchObject({ code: 200 });
    expect(await post("close-account", { reason: "   " })).toMatchObject({
      code: 200,
      message: "Your account has been closed.",
    });
    expect(await signIn()).toMatchObject({ code: 403, message: "This account has been closed." });
  });
});

describe("the account settings on the stand-in", () => {
  it("the hints: read, replaced with the account's password, and read by the sign-in's reminder", async () => {
    expect((await get("login-hints")).data).toEqual({ mother_name: "Okafor", birth_place: "Enugu" });
    // An account without stored hints answers null, not an object with empty fields.
    expect((await get("login-hints", UNVERIFIED_TOKEN)).data).toBeNull();
    const body = { mother_name: "Okafor", birth_place: "Abuja" };
    // The shared password is refused for the demo account and accepted for the social one further
    // down, the same rule as in the account details.
    expect((await post("login-hints", { ...body, password: "Demo12345" })).code).toBe(403);
    expect((await post("login-hints", { ...body, password: "907142" })).code).toBe(403);
    expect(await post("login-hints", { ...body, password: "Demo1234" })).toMatchObject({
      code: 200,
      data: body,
    });
    expect((await post("login-hints-by-email", { email: "demo@quelvo.test" })).data).toEqual(body);
    expect((await post("login-hints", { ...body, password: "907142" }, SOCIAL_TOKEN)).code).toBe(200);
    expect((await post("login-hints", { ...body, password: "Demo1234" }, SOCIAL_TOKEN)).code).toBe(403);
  });

  it("the notification setting: the twelve keys, switched off and on, nothing else taken", async () => {
    const { data } = await get("user-setting");
    // Compares an array, so the order of the keys counts as well as their names.
    expect(Object.keys(data)).toEqual([
      "id",
      "user_id",
      "name",
      "email",
      "notification",
      "weekly_result",
      "large_jackpot",
      "special_offer",
      "show_name",
      "agree_conditions",
      "created_at",
      "updated_at",
    ]);
    expect([data.id, data.notification]).toEqual([1, "1"]);
    expect((await post("user-setting", { type: "notification", notification: "0" })).data?.notification).toBe(
      "0",
    );
    expect((await get("user-setting")).data.notification).toBe("0");
    // The value must be the text "0" or "1": the number 1 is refused, and so is a type other than
    // "notification".
    expect((await post("user-setting", { type: "notification", notification: 1 })).code).toBe(403);
    expect((await post("user-setting", { type: "weekly_result", notification: "1" })).code).toBe(403);
  });

  // Each case breaks one rule. The seven-character password is confirmed correctly, so its length
  // alone fails it; eight is the shortest accepted. The differing confirmation differs in letter
  // case only.
  it.each<[string, Record<string, string>, number]>([
    ["a wrong current password", { cpassword: "Demo12345" }, 403],
    ["a new one of 7", { password: "NewPass", confirm_password: "NewPass" }, 403],
    ["a confirmation that differs", { confirm_password: "newpass99" }, 403],
    ["eight characters", { password: "NewPass9", confirm_password: "NewPass9" }, 200],
  ])("a password change: %s", async (_, change, code) => {
    const body = { cpassword: "Demo1234", password: "NewPass99", confirm_password: "NewPass99", ...change };
    expect((await post("change-password", body)).code).toBe(code);
  });

  it("a changed password signs in, the old one no longer, until the stand-in is reset", async () => {
    await post("change-password", {
      cpassword: "Demo1234",
      password: "NewPass99",
      confirm_password: "NewPass99",
    });
    expect([(await signIn("NewPass99")).code, (await signIn("Demo1234")).code]).toEqual([200, 403]);
    // Resets inside the test, rather than relying on beforeEach, to check that the seeded password
    // itself comes back.
    await control.reset();
    expect((await signIn("Demo1234")).code).toBe(200);
  });
});
