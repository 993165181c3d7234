/*
 * Checks how the country answer is read and written. A good answer keeps its order and survives
 * fromJson followed by toJson unchanged, and an empty list counts as a list. A list that is
 * absent, null or malformed makes fromJson throw DecodeError instead of giving a half-filled
 * record.
 */
import { DecodeError } from "../../../services/commonModels/readers";
import { Countries, CountryModel } from "./countryModel";

describe("CountryModel", () => {
  it("keeps the countries in the server's order", () => {
    const json = {
      code: 200,
      data: [
        { id: 160, name: "Nigeria" },
        { id: 83, name: "Ghana" },
      ],
      message: "ok",
    };
    const m = CountryModel.fromJson(json);
    expect(m.data?.map((c) => c.name)).toEqual(["Nigeria", "Ghana"]);
    expect(m.data?.[0]).toBeInstanceOf(Countries);
    expect(m.toJson()).toEqual(json);
  });

  it("reads an empty list", () => {
    expect(CountryModel.fromJson({ code: 200, data: [] }).data).toEqual([]);
  });

  it.each([
    ["without data", { code: 200, message: "ok" }],
    ["with data null", { code: 200, data: null }],
    ["with data an object", { code: 200, data: { id: 1, name: "X" } }],
    ["with an entry that is not an object", { code: 200, data: ["Nigeria"] }],
    ["with a textual id", { code: 200, data: [{ id: "160", name: "Nigeria" }] }],
  ])("fails %s", (_, json) => {
    expect(() => CountryModel.fromJson(json)).toThrow(DecodeError);
  });

  // The constructor is looser than fromJson: leaving out data stores null instead of throwing, so
  // a failure can travel in the same type.
  it("builds a failure record from a code and a message alone", () => {
    expect(new CountryModel({ code: 400, message: "x" })).toMatchObject({
      code: 400,
      data: null,
      message: "x",
    });
  });
});
