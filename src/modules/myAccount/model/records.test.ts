/*
 * Runs JSON texts through `fromJson` and `toJson` of the account details, identity verification,
 * login hints and settings records. Complete answers must come back as the same text, answers with
 * null or absent parts must come back in a fixed shorter form, and answers with a value of the
 * wrong type must throw. The results are compared as strings, so key order and the difference
 * between a null key and an absent one both count. The tests share only constant texts and small
 * parsing helpers, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "../../../services/commonModels/readers";
import { AccountEntity } from "./accountEntity";
import { IdVerificationEntity } from "./idVerificationEntity";
import { LoginHintEntity } from "./loginHintEntity";
import { UserSetting } from "./userSetting";

// The answers as the server writes them, keys in its order.
const ACCOUNT = `{"code":200,"status":true,"data":{"name":"Ada Obi","username":"adaobi","greeting":"Hello","date_of_birth":"14-02-1990","address":"12 Marina Road","gender":"Female","town":"Lagos","title":"Mrs","image":"https://x.test/a.png","email":"demo@quelvo.test","phone":"08031234567","walletBalance":"5000","country":"566","countryName":"Nigeria"},"countries":[{"id":288,"name":"Ghana","ISO_code":"GH","code":"+233","flag":"gh.png","created_at":"2023-03-01 09:00:00","updated_at":"2023-03-01 09:00:00"},{"id":566,"name":"Nigeria","ISO_code":"NG","code":"+234","flag":"ng.png","created_at":"2023-03-01 09:00:00","updated_at":"2023-03-01 09:00:00"}],"message":"Account details"}`;

/**
 * The order of these keys matters: the record is written back and compared as text, so moving a
 * key here without moving it in `Kycdetail` breaks the round trip.
 */
const KYC_DETAIL = {
  id: 7,
  user_id: "1",
  name: "Ada Obi",
  dob: "14-02-1990",
  phone: "08031234567",
  bank_name: "Zenith Bank",
  bank_no: "2087654321",
  recipient_code: "RCP_1",
  paystack_id: "PS_1",
  paystack_integration: "1",
  status: "2",
  card_type: "driver license",
  card_number: "LAG-04821937",
  card_photo: "",
  bvn: "22212345678",
  card_file1: "https://x.test/front.jpg",
  card_file2: "https://x.test/back.jpg",
  selfie: "https://x.test/selfie.jpg",
  created_by: "1",
  approved_at: "2023-03-02 10:00:00",
  created_at: "2023-03-01 09:00:00",
  updated_at: "2023-03-02 10:00:00",
};
/**
 * Built with `JSON.stringify`, which writes no blanks, so the text can be compared directly with
 * the stringified `toJson()` result.
 */
const KYC = JSON.stringify({
  code: 200,
  status: true,
  data: { Kycdetail: KYC_DETAIL },
  message: "KYC details",
});

const account = (json: string) => AccountEntity.fromJson(JSON.parse(json));
const kyc = (json: string) => IdVerificationEntity.fromJson(JSON.parse(json));

describe("the account details answer", () => {
  it("decodes every key and writes them back in the server's order", () => {
    const m = account(ACCOUNT);
    expect([m.data?.date_of_birth, m.data?.country, m.countries?.map((c) => [c.id, c.name])]).toEqual([
      "14-02-1990",
      "566",
      [
        [288, "Ghana"],
        [566, "Nigeria"],
      ],
    ]);
    expect(JSON.stringify(m.toJson())).toBe(ACCOUNT);
  });

  // A null or absent "data" and an absent "countries" leave no key behind, while plain fields such
  // as "status" and "message" are written as null when the answer lacks them. An empty list is not
  // the same as none: `"countries":[]` is kept.
  it.each([
    ['"data" null', '{"code":200,"data":null,"message":"m"}', '{"code":200,"status":null,"message":"m"}'],
    ['"countries" absent', '{"code":200,"message":"m"}', '{"code":200,"status":null,"message":"m"}'],
    [
      '"countries" empty',
      '{"code":200,"countries":[]}',
      '{"code":200,"status":null,"countries":[],"message":null}',
    ],
  ])("%s: none, and none written", (_, json, written) => {
    expect(JSON.stringify(account(json).toJson())).toBe(written);
  });

  // Types are not converted: the country must be the text "566", while a country's id must be the
  // number 288. In the last row two replacements wrap the list in an object, giving `{"a":[...]}`,
  // and the text stays valid JSON.
  it.each([
    ["a number as the country", ACCOUNT.replace('"country":"566"', '"country":566')],
    ["a text as a country's id", ACCOUNT.replace('"id":288', '"id":"288"')],
    [
      "a list as the countries",
      ACCOUNT.replace('"countries":[', '"countries":{"a":[').replace("}],", "}]},"),
    ],
  ])("%s fails the whole answer", (_, json) => {
    // The call sits in a closure so that `expect` can catch the throw. Asking for `DecodeError`
    // also tells a refused value from a `SyntaxError` that `JSON.parse` would raise on a badly
    // edited text.
    expect(() => account(json)).toThrow(DecodeError);
  });
});

describe("the identity verification answer", () => {
  it("decodes the 22 keys of the record and writes them back in order", () => {
    const m = kyc(KYC);
    expect([m.data?.Kycdetail?.id, m.data?.Kycdetail?.card_type, m.data?.Kycdetail?.selfie]).toEqual([
      7,
      "driver license",
      "https://x.test/selfie.jpg",
    ]);
    // Counts the keys apart from the text comparison below; a field added to `Kycdetail` has to
    // change this number and `KYC_DETAIL` together.
    expect(Object.keys(m.data?.Kycdetail?.toJson() ?? {})).toHaveLength(22);
    expect(JSON.stringify(m.toJson())).toBe(KYC);
  });

  // Only the null member goes: with "Kycdetail" null the outer "data" stays as `{}`, whereas an
  // absent "data" is not written at all.
  it.each([
    [
      '"Kycdetail" null',
      '{"code":200,"status":true,"data":{"Kycdetail":null},"message":"m"}',
      '{"code":200,"status":true,"data":{},"message":"m"}',
    ],
    ['"data" absent', '{"code":200,"message":"m"}', '{"code":200,"status":null,"message":"m"}'],
  ])("%s: none, and none written", (_, json, written) => {
    const m = kyc(json);
    // `?? null` brings undefined and null together, since the two rows reach "no record" by
    // different ways: one has a `data` without a record, the other has no `data`.
    expect([m.data?.Kycdetail ?? null, JSON.stringify(m.toJson())]).toEqual([null, written]);
  });

  // `replace` with a string changes the first match only. `"id":7` does not match inside
  // "user_id", and `"status":"2"` passes over the outer `"status":true`, so both edits land in the
  // nested record.
  it.each([
    ["a text as the id", KYC.replace('"id":7', '"id":"7"')],
    ["a number as the status", KYC.replace('"status":"2"', '"status":2')],
  ])("%s fails the whole answer", (_, json) => {
    expect(() => kyc(json)).toThrow(DecodeError);
  });
});

const HINTS =
  '{"code":200,"status":true,"data":{"mother_name":"Okafor","birth_place":"Enugu"},"message":"Login hints"}';
const SETTING =
  '{"code":200,"status":true,"data":{"id":3,"user_id":"1","name":"Ada Obi","email":"demo@quelvo.test","notification":"1","weekly_result":"1","large_jackpot":"0","special_offer":"1","show_name":"0","agree_conditions":"1","created_at":"2023-03-01 09:00:00","updated_at":"2023-03-01 09:00:00"},"message":"User setting"}';

const hints = (json: string) => LoginHintEntity.fromJson(JSON.parse(json));
const setting = (json: string) => UserSetting.fromJson(JSON.parse(json));

describe("the login hints and the settings answers", () => {
  it("decode every key and write them back in the server's order", () => {
    const h = hints(HINTS);
    const s = setting(SETTING);
    expect([h.data?.mother_name, h.data?.birth_place, s.data?.id, s.data?.notification]).toEqual([
      "Okafor",
      "Enugu",
      3,
      "1",
    ]);
    expect([JSON.stringify(h.toJson()), JSON.stringify(s.toJson())]).toEqual([HINTS, SETTING]);
  });

  // Each row brings its own reader, so one body serves both records; `%#` puts the row's index in
  // the title. The last row shows that inside a present "data" a null and an absent hint are both
  // written as null.
  it.each([
    [
      hints,
      '{"code":200,"status":true,"data":null,"message":"m"}',
      '{"code":200,"status":true,"message":"m"}',
    ],
    [setting, '{"code":200,"message":"m"}', '{"code":200,"status":null,"message":"m"}'],
    [
      hints,
      '{"code":200,"data":{"mother_name":null}}',
      '{"code":200,"status":null,"data":{"mother_name":null,"birth_place":null},"message":null}',
    ],
  ])("without data or values: none, and none written (%#)", (read, json, written) => {
    expect(JSON.stringify(read(json).toJson())).toBe(written);
  });

  // The explicit tuple type keeps the reader callable in the test body, as the rows mix readers
  // that return different records. The last row covers a "data" that is a list where an object is
  // expected.
  it.each<[string, (json: string) => unknown, string]>([
    ["a number as a hint", hints, HINTS.replace('"Enugu"', "12")],
    ["a text as the code", hints, HINTS.replace('"code":200', '"code":"200"')],
    ["a number as the notification", setting, SETTING.replace('"notification":"1"', '"notification":1')],
    ["a text as the settings' id", setting, SETTING.replace('"id":3', '"id":"3"')],
    ["a list as the data", setting, '{"code":200,"data":[]}'],
  ])("%s fails the whole answer", (_, read, json) => {
    expect(() => read(json)).toThrow(DecodeError);
  });
});
