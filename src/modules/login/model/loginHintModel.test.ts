/*
 * Checks that a login-hints answer survives reading and writing unchanged, that missing hints
 * leave no trace in the output, and that a wrongly typed hint is an error.
 */
import { DecodeError } from "../../../services/commonModels/readers";
import { Data, LoginHintModel } from "./loginHintModel";

describe("LoginHintModel", () => {
  it("reads the hints and writes them back in order", () => {
    const json = {
      code: 200,
      status: true,
      data: { mother_name: "Ngozi", birth_place: "Enugu" },
      message: "ok",
    };
    const m = LoginHintModel.fromJson(json);
    expect(m.data).toBeInstanceOf(Data);
    expect(m.data).toMatchObject({ mother_name: "Ngozi", birth_place: "Enugu" });
    expect(m.toJson()).toEqual(json);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(m.toJson())).toEqual(["code", "status", "data", "message"]);
  });

  it.each([
    ["null", { data: null }],
    ["absent", {}],
  ])("with data %s has no hints and writes no data key", (_, extra) => {
    const m = LoginHintModel.fromJson({ code: 200, status: true, message: "ok", ...extra });
    expect(m.data).toBeNull();
    // Null and absent data end up alike: the key is left out, not written as null.
    expect(Object.keys(m.toJson())).toEqual(["code", "status", "message"]);
  });

  it("fails on a hint that is not text", () => {
    expect(() => LoginHintModel.fromJson({ code: 200, data: { mother_name: 1 } })).toThrow(DecodeError);
  });
});
