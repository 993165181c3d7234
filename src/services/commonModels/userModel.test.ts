/*
 * Checks how the sign-in answer and the user record inside it are decoded, written and brought
 * back from storage. One complete user map feeds most cases, and the failing rows spoil a single
 * value of it or of the answer around it. The same map then passes through its stored form and
 * through readUserRecord, where a map that does not decode gives null instead of the DecodeError
 * that UserModel.fromJson throws.
 */
import { DecodeError } from "./readers";
import { readUserRecord, UserData, UserModel } from "./userModel";

/**
 * Every value is text, the country number and the balance included, because UserData reads all its
 * fields with readText.
 */
const user = {
  name: "Ada Obi",
  address: "12 Marina Road",
  gender: "female",
  town: "Lagos",
  title: "Mrs",
  image: "https://example.test/ada.png",
  email: "ada@example.test",
  phone: "08030000000",
  username: "adaobi",
  country: "160",
  countryName: "Nigeria",
  walletBalance: "2500.50",
  logintype: "email",
};

describe("UserModel", () => {
  it("reads a full sign-in answer", () => {
    const m = UserModel.fromJson({
      code: 200,
      status: true,
      message: "ok",
      firstTime: false,
      data: user,
      token: "t1",
    });
    expect(m).toMatchObject({ code: 200, status: true, message: "ok", firstTime: false, token: "t1" });
    expect(m.data).toBeInstanceOf(UserData);
    expect(m.data?.username).toBe("adaobi");
  });

  it.each([
    ["absent", {}],
    ["null", { data: null }],
  ])("has no user when data is %s", (_, extra) => {
    expect(UserModel.fromJson({ code: 400, message: "Wrong", ...extra }).data).toBeNull();
  });

  // Keys missing from these rows are no cause of failure, since an absent key decodes to null; the
  // DecodeError comes from the one value of the wrong kind. Numbers are not turned into text, nor
  // text into numbers.
  it.each([
    ["a numeric walletBalance", { data: { ...user, walletBalance: 2500 } }],
    ["a numeric country", { data: { ...user, country: 160 } }],
    ["a textual code", { code: "200" }],
    ["a fractional code", { code: 200.5 }],
    ["a textual status", { status: "true" }],
    ["a list for data", { data: [user] }],
  ])("fails on %s", (_, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(DecodeError);
  });

  it("writes its keys in order, the user through its own writer", () => {
    const m = new UserModel({ code: 200, data: new UserData({ name: "A" }), token: "t" });
    expect(Object.keys(m.toJson())).toEqual(["code", "status", "message", "firstTime", "data", "token"]);
    expect((m.toJson().data as Record<string, unknown>).name).toBe("A");
  });

  it("builds a failure record from a code and a message alone", () => {
    expect(new UserModel({ code: 301, message: "No connection" })).toMatchObject({
      code: 301,
      message: "No connection",
      data: null,
      token: null,
    });
  });
});

describe("UserData", () => {
  it("keeps all thirteen fields through its stored form", () => {
    const u = UserData.fromJson(user);
    const back = UserData.fromJson(u.toJson());
    expect(back).toBeInstanceOf(UserData);
    expect(back).toEqual(u);
    // toEqual ignores key order, which matters here: the fixture has username before country,
    // while toJson writes it after countryName.
    expect(back.toJson()).toEqual(user);
  });

  it("writes the thirteen keys in its own order", () => {
    expect(Object.keys(new UserData().toJson())).toEqual([
      "name",
      "address",
      "gender",
      "town",
      "title",
      "image",
      "email",
      "phone",
      "country",
      "countryName",
      "username",
      "logintype",
      "walletBalance",
    ]);
  });
});

describe("readUserRecord", () => {
  it("hands back the very record written in this run", () => {
    const u = new UserData({ name: "A" });
    expect(readUserRecord(u)).toBe(u);
  });

  it("decodes the map form kept across a restart", () => {
    const u = UserData.fromJson(user);
    // The trip through JSON text leaves a plain map, so the instanceof shortcut in readUserRecord
    // no longer applies and the record is decoded afresh.
    const restored = readUserRecord(JSON.parse(JSON.stringify(u.toJson())));
    expect(restored).toBeInstanceOf(UserData);
    expect(restored).toEqual(u);
  });

  // The last row passes the map check and fails only in UserData.fromJson, on the numeric balance;
  // it covers the catch branch.
  it.each([
    ["the empty text left by a logout", ""],
    ["nothing", undefined],
    ["null", null],
    ["a list", [user]],
    ["a number", 5],
    ["a map that no longer decodes", { ...user, walletBalance: 10 }],
  ])("gives no record for %s", (_, value) => {
    expect(readUserRecord(value)).toBeNull();
  });
});
