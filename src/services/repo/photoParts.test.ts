/*
 * Pins the names that picked photos and other files are sent under, and when a photo becomes a
 * form part at all.
 */
import { describe, expect, it } from "vitest";
import { appendPhoto, photoNameOf } from "./photoParts";
import { fileNameOf } from "./requestParts";

describe("the names files are sent under", () => {
  // In "/a.b/IMG" the dot belongs to a folder: the last segment, "IMG", holds none, so ".jpg" is
  // added.
  it.each([
    ["/storage/emulated/0/DCIM/IMG_1234", "IMG_1234.jpg"],
    ["/storage/emulated/0/Pictures/photo.png", "photo.png"],
    ["/a.b/IMG", "IMG.jpg"],
    ["front.jpeg", "front.jpeg"],
  ])("a photo at %j goes as %j", (path, name) => {
    expect(photoNameOf(path)).toBe(name);
  });

  it("the agent form's files keep their last segment as it is", () => {
    expect(fileNameOf("/a.b/IMG")).toBe("IMG");
  });

  it.each([
    ["no photo", null, []],
    ["a photo without a path", { path: "", file: new Blob(["x"]) }, []],
    ["a photo", { path: "/DCIM/IMG_7", file: new Blob(["x"]) }, [["selfie", "IMG_7.jpg"]]],
  ])("%s: the parts of the form", (_, picked, parts) => {
    const form = new FormData();
    appendPhoto(form, "selfie", picked);
    // The name read back is the one handed to `append`, as the blobs carry none.
    expect([...form.entries()].map(([key, value]) => [key, (value as File).name])).toEqual(parts);
  });
});
