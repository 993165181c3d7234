// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { snackbar } from "../../kit/snackbar";
import { useFreshApp } from "../../test/freshApp";
import { useSandbox } from "../../test/sandbox";
import { session } from "../base/session";
import { ApiController } from "./ApiController";

/**
 * Runs the account, verification, hints, settings and responsible play calls of ApiController
 * against a sandbox server, checking both the request that went out and the record that came back.
 * A test queues an answer when the sandbox's own one does not serve, sends, then reads the
 * recorded request or compares the code and message. The call tables group the methods by how
 * their answers are read, since the same failure gives different codes in each group.
 * Connectivity, session and snackbar are shared by the calls of a test, so the tests that go
 * offline do so after their online sends.
 */
const sandbox = useSandbox();
const { connectivity } = useFreshApp();
/**
 * A new controller for each call, so nothing a test compares can rest on a field kept from an
 * earlier call.
 */
const api = () => new ApiController();
/**
 * The sandbox answers by token: this player has details and a verification record, while
 * "unverified-session-token" below has no record until one is sent.
 */
const TOKEN = "demo-session-token";
/**
 * Written out here, so a change to the wording that an HTTP 400 is given fails these tests.
 */
const WRONG = "Wrong credentials, Please verify and try again.";

/**
 * The sandbox lists its requests in the order they came, so this must be read straight after the
 * send it is about: another call in between would become the last one. With no request yet it
 * gives undefined.
 */
async function lastRequest() {
  const all = await sandbox.requests();
  return all[all.length - 1];
}

/**
 * The content is ten bytes long, which is the size 10 expected of the file parts below. The upload
 * name is derived from the path, not from the type.
 */
const photo = (path: string, type = "image/png") => ({ path, file: new Blob(["png-bytes!"], { type }) });

/**
 * A complete form whose padded password the sandbox refuses, so tests that need the save to
 * succeed override it with "Demo1234". The null image stands for no photo picked.
 */
const profile = {
  name: "Ada N. Obi",
  gender: "female",
  dateOfBirth: "25-12-1990",
  phone: "08031234567",
  email: "demo@quelvo.test",
  address: "12 Marina Road",
  town: "Lagos",
  country: "288",
  title: "Dr",
  greeting: "",
  password: " Demo1234 ",
  image: null,
  token: TOKEN,
};

describe("the account details' requests", () => {
  it("getAccount reads the details and the countries, sent with the session", async () => {
    const m = await api().getAccount({ token: TOKEN });
    const sent = await lastRequest();
    expect([sent.method, sent.path, sent.headers.authorization]).toEqual([
      "GET",
      "account-detail",
      `Bearer ${TOKEN}`,
    ]);
    // The player's country is text, "566", while the ids in the countries list are numbers, so a
    // screen matching the two has to convert one of them.
    expect([m?.code, m?.data?.name, m?.data?.country, m?.data?.date_of_birth]).toEqual([
      200,
      "Ada Obi",
      "566",
      "14-02-1990",
    ]);
    // The strict comparison with the number 566 also checks the id's kind: a text id would match
    // nothing and the expectation would fail on undefined.
    expect(m?.countries?.find((c) => c.id === 566)?.toJson()).toMatchObject({
      name: "Nigeria",
      ISO_code: "NG",
    });
    // The address must be a full one on the sandbox's host. The port is matched as digits only, so
    // the test holds whichever port the sandbox took.
    expect(m?.data?.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets-web\/avatars\/demo\.svg$/);
  });

  it("updateAccount sends the form's parts in order, the photo last under its upload name, the password as given", async () => {
    const m = await api().updateAccount({ ...profile, password: "Demo1234", image: photo("/DCIM/IMG_1234") });
    const sent = await lastRequest();
    expect([sent.method, sent.path, sent.headers.authorization]).toEqual([
      "POST",
      "account-detail",
      `Bearer ${TOKEN}`,
    ]);
    // The browser writes the multipart type: a JSON content type would leave the form unreadable.
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // A form is recorded as an object and a JSON body as text, so the typeof check narrows the
    // type and gives false, which fails the comparison, if no form was sent. The order is that of
    // the appends in updateAccount. The empty greeting still has its part, and "/DCIM/IMG_1234",
    // having no extension, is uploaded as "IMG_1234.jpg".
    expect(typeof sent.body === "object" && sent.body.parts).toEqual([
      { name: "name" },
      { name: "gender" },
      { name: "date_of_birth" },
      { name: "phone" },
      { name: "email" },
      { name: "address" },
      { name: "town" },
      { name: "country" },
      { name: "title" },
      { name: "greeting" },
      { name: "password" },
      { name: "image", file: "IMG_1234.jpg", size: 10 },
    ]);
    expect([m?.code, m?.message]).toEqual([200, "Profile updated successfully"]);
    // Reads the save back through a different call, which proves that the sandbox stored it: the
    // country sent as "288" returns as the name Ghana, and the photo has an upload address.
    const after = await api().getUserProfile(TOKEN);
    expect([after?.data?.name, after?.data?.countryName, after?.data?.image]).toEqual([
      "Ada N. Obi",
      "Ghana",
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/1-image$/),
    ]);
    // Fetches the stored photo to compare its bytes. The type is still image/png although the
    // upload name ends in .jpg, because it comes from the blob and not from the name.
    const served = await fetch(after?.data?.image ?? "");
    expect([served.headers.get("content-type"), await served.text()]).toEqual(["image/png", "png-bytes!"]);
  });

  it("updateAccount without a photo sends no image part; a refusal comes back with its message and no code", async () => {
    const m = await api().updateAccount(profile);
    const sent = await lastRequest();
    expect(typeof sent.body === "object" && sent.body.parts.map((p) => p.name)).not.toContain("image");
    // The spaces around the password must survive: trimming them would change what the player
    // typed and turn this refusal into a successful save.
    expect(typeof sent.body === "object" && sent.body.fields.password).toBe(" Demo1234 ");
    expect([m?.code, m?.message]).toEqual([403, "The account password you entered is incorrect."]);
  });
});

describe("the identity verification's requests", () => {
  it("getKyc reads the record with its photos' addresses", async () => {
    const m = await api().getKyc({ token: TOKEN });
    const sent = await lastRequest();
    expect([sent.method, sent.path, sent.headers.authorization]).toEqual([
      "GET",
      "id-verification",
      `Bearer ${TOKEN}`,
    ]);
    // The status is text, "2", not a number, so code comparing it with a numeric 2 would never
    // match.
    const record = m?.data?.Kycdetail;
    expect([m?.code, record?.status, record?.card_type, record?.card_number]).toEqual([
      200,
      "2",
      "driver license",
      "LAG-04821937",
    ]);
    expect(record?.selfie).toMatch(/\/assets-web\/kyc\/selfie\.svg$/);
  });

  it("a player without a record gets none", async () => {
    const m = await api().getKyc({ token: "unverified-session-token" });
    // Having no record is a normal answer with code 200 and a null Kycdetail, so callers must
    // check for null before reading the record's fields.
    expect([m?.code, m?.data?.Kycdetail]).toEqual([200, null]);
  });

  it("updateKYC sends the type and the number as given, then the photos picked, front, back and holding", async () => {
    // One call covers three photo cases: a null back, a front with its own extension, and a selfie
    // whose folder has a dot but whose file name has none.
    const m = await api().updateKYC({
      back: null,
      cardType: "driver license",
      front: photo("/Pictures/front.png"),
      cardNumber: " A1234567",
      selfie: photo("/a.b/IMG"),
      token: "unverified-session-token",
    });
    const sent = await lastRequest();
    // The null back leaves no card_file2 part at all. "front.png" keeps its name, while "/a.b/IMG"
    // becomes "IMG.jpg", so the dot in the folder is not taken for an extension. The leading space
    // of the card number is kept.
    expect(typeof sent.body === "object" && [sent.body.parts, sent.body.fields]).toEqual([
      [
        { name: "card_type" },
        { name: "card_number" },
        { name: "card_file1", file: "front.png", size: 10 },
        { name: "selfie", file: "IMG.jpg", size: 10 },
      ],
      { card_type: "driver license", card_number: " A1234567" },
    ]);
    expect(m?.code).toBe(200);
    // Read only after the send has been awaited, as the same player had no record before it. The
    // back that was not sent reads as empty text, not null.
    const record = (await api().getKyc({ token: "unverified-session-token" }))?.data?.Kycdetail;
    expect([record?.status, record?.card_file2, record?.card_file1]).toEqual([
      "1",
      "",
      expect.stringMatching(/\/uploads\/1-card_file1$/),
    ]);
  });

  it("a verification answer's log line keeps the bank number and the BVN out", async () => {
    // The call to vi.mocked only changes the type, so console.debug must already be a mock by the
    // time this test runs.
    const debug = vi.mocked(console.debug);
    await api().getKyc({ token: TOKEN });
    // Picks the first line logged for an HTTP 200 answer. If there were none, the next expectation
    // would fail on undefined, so the check for missing digits cannot pass merely because nothing
    // was logged.
    const answerLine = debug.mock.calls.map((args) => args.join(" ")).find((l) => l.startsWith("<-- 200"));
    expect(answerLine).toContain('"bvn":"***"');
    expect(answerLine).toContain('"bank_no":"***"');
    // Looks for the raw digits as well, which would catch the same numbers logged under some other
    // key.
    expect(answerLine).not.toMatch(/22212345678|2087654321/);
  });
});

describe("the variant: status-checked, wrong credentials, message only", () => {
  // Each entry is a function, so its request goes out when a test calls it and not while the table
  // is being built. The shared return type keeps only the code and message, the two fields
  // compared for every kind of record.
  const calls: [string, () => Promise<{ code?: number | null; message?: string | null } | undefined>][] = [
    ["getAccount", () => api().getAccount({ token: TOKEN })],
    ["updateAccount", () => api().updateAccount({ ...profile, password: "Demo1234" })],
    ["getKyc", () => api().getKyc({ token: TOKEN })],
    [
      "updateKYC",
      () =>
        api().updateKYC({
          back: null,
          cardType: "x",
          front: null,
          cardNumber: "1",
          selfie: null,
          token: TOKEN,
        }),
    ],
  ];
  // The ending is matched by case: updateKYC ends with "KYC" but getKyc does not, so it is named
  // separately.
  const path = (name: string) =>
    name.endsWith("KYC") || name === "getKyc" ? "id-verification" : "account-detail";

  it.each(calls)(
    "%s: HTTP 400, another HTTP error and no connection give the message alone",
    async (name, send) => {
      // The two answers are for the same path and are used in the order given: the first send
      // meets the 400, the second the 500.
      await sandbox.script(
        { path: path(name), status: 400 },
        { path: path(name), status: 500, statusText: "Server Error" },
      );
      // The awaits in the array run from left to right, which keeps each answer paired with its
      // scripted reply.
      const answers = [await send(), await send()];
      connectivity.online = false;
      answers.push(await send());
      // All three failures have a null code, so a caller can tell them apart by message only. The
      // 400 gets the fixed text, while the 500 keeps its own status text.
      expect(answers.map((m) => [m?.code, m?.message])).toEqual([
        [null, WRONG],
        [null, "Server Error"],
        [null, "Please check your internet connection"],
      ]);
    },
  );

  // Each body has one value of the wrong kind: a number for the player's country, then text for a
  // country's id and for the record's id. The body's code 200 is lost with the rest of the record.
  it.each([
    ["getAccount", '{"code":200,"data":{"country":566}}'],
    ["getAccount", '{"code":200,"countries":[{"id":"566"}]}'],
    ["getKyc", '{"code":200,"data":{"Kycdetail":{"id":"1"}}}'],
  ])("%s: a value of another kind (%s) gives the message-only record", async (name, body) => {
    await sandbox.script({ path: path(name), body: JSON.parse(body) });
    // The call is looked up by name in the table above. The non-null assertion holds as long as
    // each name used here has an entry there.
    const m = await calls.find(([n]) => n === name)![1]();
    expect([m?.code, m?.message]).toEqual([null, null]);
  });

  // The name filter leaves getAccount and getKyc, the two loads.
  it.each(calls.filter(([n]) => n.startsWith("get")))(
    "%s: a body code 400 gives no record, 402 ends the session",
    async (name, send) => {
      await sandbox.script(
        { path: path(name), body: { code: 400, message: "Bad" } },
        { path: path(name), body: { code: 402, message: "Expired" } },
      );
      expect(await send()).toBeUndefined();
      expect(await send()).toBeUndefined();
      // Both answers give undefined, so the snackbar is what separates them: the single message
      // belongs to the 402, and the 400 showed none.
      expect(snackbar.visible.map((s) => [s.title, s.message])).toEqual([
        ["Session expired", "Please login again to continue"],
      ]);
    },
  );
});

describe("the login hints', settings' and responsible play's requests", () => {
  // Each row holds a name, the call, its path and the exact body text. The rows also fix what is
  // not checked before sending: a blank reason and a confirmation that differs from the password
  // both go out. A day is added only for the exact text "selected", so "Selected" is sent without
  // one.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      "a break of a day",
      () => api().takeBreak({ breakDate: "15-09-2024", date: "15-09-2024", token: TOKEN }),
      "take-break",
      '{"break_date":"15-09-2024"}',
    ],
    [
      "a permanent break",
      () => api().takeBreak({ breakDate: "permanent", date: "15-09-2024", token: TOKEN }),
      "take-break",
      '{"break_date":"permanent"}',
    ],
    [
      "a break to a picked day",
      () => api().takeBreak({ breakDate: "selected", date: "01-10-2024", token: TOKEN }),
      "take-break",
      '{"break_date":"selected","date":"01-10-2024"}',
    ],
    [
      "a break whose kind differs only in case",
      () => api().takeBreak({ breakDate: "Selected", date: "01-10-2024", token: TOKEN }),
      "take-break",
      '{"break_date":"Selected"}',
    ],
    [
      "a closure",
      () => api().closeAccount({ reason: "   ", token: TOKEN }),
      "close-account",
      '{"reason":"   "}',
    ],
    [
      "a password change",
      () =>
        api().changePassword({
          cpassword: "Demo1234",
          password: "NewPass99",
          confirmPassword: "NewPass9",
          token: TOKEN,
        }),
      "change-password",
      '{"cpassword":"Demo1234","password":"NewPass99","confirm_password":"NewPass9"}',
    ],
    [
      "the hints",
      () =>
        api().updateLoginHints({
          motherName: "Okafor",
          birthPlace: " Abuja",
          password: "Demo1234",
          token: TOKEN,
        }),
      "login-hints",
      '{"mother_name":"Okafor","birth_place":" Abuja","password":"Demo1234"}',
    ],
    [
      "the notification setting",
      () => api().updateNotSetting({ notification: "0", token: TOKEN }),
      "user-setting",
      '{"type":"notification","notification":"0"}',
    ],
  ])("%s: one POST of its body, keys in order, with the session", async (_case, send, path, body) => {
    await send();
    const sent = await lastRequest();
    // The body is compared as text, so a change in the order of its keys fails too. The first row
    // passes a date, yet none appears in its body, because its breakDate is not "selected".
    expect([
      sent.method,
      sent.path,
      sent.body,
      sent.headers.authorization,
      sent.headers["content-type"],
    ]).toEqual(["POST", path, body, `Bearer ${TOKEN}`, "application/json"]);
  });

  it("the loads read the hints and the settings record, sent with the session", async () => {
    const hints = await api().getLoginHints({ token: TOKEN });
    const setting = await api().getUserSetting({ token: TOKEN });
    // The two loads were awaited one after the other, so the order of the recorded requests is
    // certain.
    const sent = (await sandbox.requests()).map((r) => [r.method, r.path, r.headers.authorization]);
    expect(sent).toEqual([
      ["GET", "login-hints", `Bearer ${TOKEN}`],
      ["GET", "user-setting", `Bearer ${TOKEN}`],
    ]);
    expect([hints?.code, hints?.data?.mother_name, hints?.data?.birth_place]).toEqual([
      200,
      "Okafor",
      "Enugu",
    ]);
    expect([setting?.code, setting?.data?.id, setting?.data?.notification]).toEqual([200, 1, "1"]);
  });

  // These three calls read their answers through bodyCodeChecked, so failures reach the caller
  // with a code instead of the null that the table above gets.
  const bodyChecked: [
    string,
    string,
    () => Promise<{ code: number | null; message: string | null } | undefined>,
  ][] = [
    ["takeBreak", "take-break", () => api().takeBreak({ breakDate: "permanent", date: "", token: TOKEN })],
    ["closeAccount", "close-account", () => api().closeAccount({ reason: "r", token: TOKEN })],
    [
      "changePassword",
      "change-password",
      () => api().changePassword({ cpassword: "x", password: "y", confirmPassword: "y", token: TOKEN }),
    ],
  ];

  it.each(bodyChecked)(
    "%s reads the body's code: a refusal, an HTTP error and no connection keep their codes",
    async (_name, path, send) => {
      await sandbox.script(
        { path, body: { code: 200, status: true, message: "Taken" } },
        { path, body: { code: 422, status: false, message: "Not now" } },
        { path, status: 500, statusText: "Server Error" },
        { path, status: 402, statusText: "Payment Required" },
      );
      const answers = [await send(), await send(), await send(), await send()];
      connectivity.online = false;
      answers.push(await send());
      // The offline send gets the code 301, although no server answered. The fourth answer is an
      // HTTP status 402, which is passed on as a plain code.
      expect(answers.map((m) => [m?.code, m?.message])).toEqual([
        [200, "Taken"],
        [422, "Not now"],
        [500, "Server Error"],
        [402, "Payment Required"],
        [301, "Please check your internet connection"],
      ]);
      // Only a 402 inside the body ends the session for these calls, as the next test shows. The
      // HTTP status 402 above must leave it running.
      expect(session.hasEnded).toBe(false);
    },
  );

  it.each(bodyChecked)(
    "%s: a body code 402 ends the session and gives no record",
    async (_name, path, send) => {
      await sandbox.script({ path, body: { code: 402, message: "Expired" } });
      expect(await send()).toBeUndefined();
      expect([session.hasEnded, snackbar.visible.map((s) => s.message)]).toEqual([
        true,
        ["Please login again to continue"],
      ]);
    },
  );

  // The two saves that answer with a full record of their own and go through statusChecked, not
  // bodyCodeChecked.
  const settingPosts: [
    string,
    string,
    () => Promise<{ code: number | null; message: string | null } | undefined>,
  ][] = [
    [
      "updateLoginHints",
      "login-hints",
      () => api().updateLoginHints({ motherName: "a", birthPlace: "b", password: "c", token: TOKEN }),
    ],
    ["updateNotSetting", "user-setting", () => api().updateNotSetting({ notification: "1", token: TOKEN })],
  ];

  it.each(settingPosts)(
    "%s reads every HTTP 200 body with its own code, a 402 too, and keeps the session",
    async (_name, path, send) => {
      // The last body serves both rows: mother_name is text and the settings' id a number in the
      // load test above, and here each is of the other kind.
      await sandbox.script(
        { path, body: { code: 402, status: false, message: "Expired" } },
        { path, status: 400 },
        { path, body: { code: 200, data: { mother_name: 7, id: "7" } } },
      );
      const answers = [await send(), await send(), await send()];
      connectivity.online = false;
      answers.push(await send());
      // A 402 in the body arrives as an ordinary record with its message, unlike in the two loads
      // tested above, where it gives undefined.
      expect(answers.map((m) => [m?.code, m?.message])).toEqual([
        [402, "Expired"],
        [null, WRONG],
        [null, null],
        [null, "Please check your internet connection"],
      ]);
      expect(session.hasEnded).toBe(false);
    },
  );

  it("the hints' log lines keep the answers and the password out", async () => {
    const debug = vi.mocked(console.debug);
    await api().updateLoginHints({
      motherName: "Okafor",
      birthPlace: "Abuja",
      password: "Demo1234",
      token: TOKEN,
    });
    await api().getLoginHints({ token: TOKEN });
    // Objects passed to the log are turned into JSON first, as joining them directly would give
    // "[object Object]" and hide a leaked value from the pattern below.
    const lines = debug.mock.calls.map((args) =>
      args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "),
    );
    // The first three values were sent by the save. Enugu is the birth place in the sandbox's own
    // record, so an answer from before the save would be caught too.
    expect(lines.join("\n")).not.toMatch(/Okafor|Abuja|Demo1234|Enugu/);
  });
});
