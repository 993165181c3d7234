/*
 * Checks the profile answer in both directions, which differ on purpose: reading takes in every
 * field, while writing drops those marked readOnly. A missing or null data gives null, but data of
 * the wrong kind throws.
 */
import { DecodeError } from "./readers";
import { Data, UserProfile } from "./userProfile";

const profile = {
  name: "Ada",
  username: "adaobi",
  address: "12 Marina Road",
  gender: "female",
  town: "Lagos",
  title: "Mrs",
  image: "a.png",
  email: "ada@example.test",
  phone: "0803",
  walletBalance: "900",
  countryName: "Nigeria",
  idVerify: "1",
};

describe("UserProfile", () => {
  it("reads the balance from the profile data", () => {
    const p = UserProfile.fromJson({ code: 200, status: true, message: "ok", data: profile });
    expect(p.data).toBeInstanceOf(Data);
    expect(p.data?.walletBalance).toBe("900");
    expect(p.data?.idVerify).toBe("1");
  });

  it.each([
    ["null", { data: null }],
    ["absent", {}],
  ])("has no data when data is %s", (_, extra) => {
    expect(UserProfile.fromJson({ code: 200, status: true, ...extra }).data).toBeNull();
  });

  // The first row fails inside the nested Data record, so a DecodeError there is not swallowed by
  // the UserProfile around it.
  it.each([
    ["a numeric balance", { data: { walletBalance: 900 } }],
    ["a text for data", { data: "none" }],
  ])("fails on %s", (_, json) => {
    expect(() => UserProfile.fromJson(json)).toThrow(DecodeError);
  });

  it("writes only code and status; its data leaves out idVerify and countryName", () => {
    const p = UserProfile.fromJson({ code: 200, status: true, message: "ok", data: profile });
    expect(p.toJson()).toEqual({ code: 200, status: true });
    // Taking the two read-only keys out of the fixture leaves exactly what toJson may write, in
    // the same order, which the key comparison below relies on.
    const { idVerify: _i, countryName: _c, ...written } = profile;
    expect(p.data?.toJson()).toEqual(written);
    expect(Object.keys(p.data?.toJson() ?? {})).toEqual(Object.keys(written));
  });
});
