/*
 * Checks that a start-up answer decodes into its record classes and is written back unchanged,
 * that missing data or a mistyped value rejects the whole answer, and that a record can still be
 * built by hand without data.
 */
import { Data, GetAppInitDataModel } from "./getAppInitDataModel";
import { DecodeError } from "./readers";

const data = {
  stagingURL: "https://staging.example.test/",
  productionURL: "https://example.test/",
  isForceUpdate: true,
  appVersion: 42,
};

describe("GetAppInitDataModel", () => {
  it("reads the start-up data", () => {
    const m = GetAppInitDataModel.fromJson({ code: 200, data, message: "ok" });
    expect(m.data).toBeInstanceOf(Data);
    expect(m.data).toMatchObject({ isForceUpdate: true, appVersion: 42 });
    expect(m.toJson()).toEqual({ code: 200, data, message: "ok" });
    // toEqual ignores key order, so the order of the written keys is compared on its own.
    expect(Object.keys(m.toJson())).toEqual(["code", "data", "message"]);
    expect(Object.keys(m.data?.toJson() ?? {})).toEqual(Object.keys(data));
  });

  it.each([
    ["without data", { code: 200, message: "ok" }],
    ["with data null", { code: 200, data: null }],
    ["with a textual build number", { code: 200, data: { ...data, appVersion: "42" } }],
    ["with a textual force flag", { code: 200, data: { ...data, isForceUpdate: "false" } }],
  ])("fails %s", (_, json) => {
    expect(() => GetAppInitDataModel.fromJson(json)).toThrow(DecodeError);
  });

  // The "data is required" rule runs only while decoding, so the constructor leaves data at its
  // initial null.
  it("builds a failure record from a code and a message alone", () => {
    expect(new GetAppInitDataModel({ code: 500, message: "x" }).toJson()).toEqual({
      code: 500,
      data: null,
      message: "x",
    });
  });
});
