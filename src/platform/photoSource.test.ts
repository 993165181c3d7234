/*
 * Runs both photo sources through a picked picture, a cancelled dialog and files that are not
 * pictures. The browser half plays the player on the real file input that `webPhotoSource` adds to
 * the page: start the request, find the input, then fire its event, and only then await the
 * result. The phone half hands `cameraPhotoSource` a scripted plugin and a reader that turns a web
 * path into a Blob. Both halves expect null, not a rejection, when there is no usable picture.
 */
import type { GalleryImageOptions, GalleryPhotos, ImageOptions, Photo } from "@capacitor/camera";
import { describe, expect, it } from "vitest";
import { webPhotoSource } from "./photoSource";
import { type CameraCalls, cameraPhotoSource } from "./photoSource.native";

/** The file input the source put in the page, once it has asked for a picture. */
function dialog(): HTMLInputElement {
  return document.querySelector<HTMLInputElement>('input[type="file"]')!;
}

/**
 * A file is announced with "change"; null gives an empty list and "cancel", the two events the
 * source listens for.
 */
function choose(input: HTMLInputElement, file: File | null) {
  // An own property hides the input's built-in `files`, which script can set only to a FileList,
  // not to a plain array.
  Object.defineProperty(input, "files", { configurable: true, value: file ? [file] : [] });
  input.dispatchEvent(new Event(file ? "change" : "cancel"));
}

describe("the browser's photo source", () => {
  it("takes a picture through the camera's dialog, its name standing for its path", async () => {
    const taking = webPhotoSource.camera();
    // The input is already in the page here, because a promise's executor runs before `camera()`
    // returns.
    expect([dialog().accept, dialog().getAttribute("capture")]).toEqual(["image/*", "environment"]);
    const photo = new File(["jpg"], "IMG_0001.jpg", { type: "image/jpeg" });
    choose(dialog(), photo);
    await expect(taking).resolves.toEqual({ path: "IMG_0001.jpg", file: photo });
    // An input left behind would be the first match for `dialog()` in the next test, which would
    // then fire events at the wrong one.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it("offers the gallery without the camera", async () => {
    const choosing = webPhotoSource.gallery();
    expect([dialog().accept, dialog().hasAttribute("capture")]).toEqual(["image/*", false]);
    // Without a type option `type` is "", so the name decides, and the upper-case ending has to
    // count.
    const photo = new File(["png"], "front.PNG");
    choose(dialog(), photo);
    await expect(choosing).resolves.toEqual({ path: "front.PNG", file: photo });
  });

  it.each([
    ["a cancelled dialog", null],
    ["a PDF", new File(["%PDF"], "licence.pdf", { type: "application/pdf" })],
    ["a PDF without a type", new File(["%PDF"], "licence.pdf")],
    ["a picture's name on another kind of file", new File(["x"], "a.jpg", { type: "text/plain" })],
  ])("gives nothing for %s", async (_, file) => {
    const choosing = webPhotoSource.gallery();
    // The last row has a picture's ending but is still turned down: "text/plain" is not empty, so
    // the name is never looked at.
    choose(dialog(), file);
    await expect(choosing).resolves.toBeNull();
  });
});

/** The camera plugin as its documentation describes it: calls recorded, answers scripted. */
class FakeCamera implements CameraCalls {
  readonly calls: [string, unknown][] = [];
  /** The next answers; without one the player closed the camera or the picker. */
  photo: Photo | null = null;
  photos: GalleryPhotos | null = null;

  /**
   * The call is recorded before the throw, and since the method is async the throw reaches the
   * caller as a rejected promise.
   */
  async getPhoto(options: ImageOptions) {
    this.calls.push(["getPhoto", options]);
    if (this.photo === null) throw new Error("User cancelled photos app");
    return this.photo;
  }

  async pickImages(options: GalleryImageOptions) {
    this.calls.push(["pickImages", options]);
    if (this.photos === null) throw new Error("User cancelled photos app");
    return this.photos;
  }
}

const jpeg = new Blob(["jpg"], { type: "image/jpeg" });
const read = (blob: Blob) => async (webPath: string) =>
  webPath.startsWith("capacitor://") ? blob : new Blob();

describe("the phone's photo source", () => {
  it("asks the camera for one still, without editing, and reads it from its web path", async () => {
    const plugin = new FakeCamera();
    plugin.photo = {
      path: "file:///var/mobile/tmp/photo_1",
      webPath: "capacitor://localhost/_capacitor_file_/var/mobile/tmp/photo_1",
      format: "jpeg",
      saved: false,
    };
    const picked = await cameraPhotoSource(plugin, read(jpeg)).camera();
    expect(plugin.calls).toEqual([
      ["getPhoto", { source: "CAMERA", resultType: "uri", allowEditing: false, saveToGallery: false }],
    ]);
    expect(picked).toEqual({ path: "file:///var/mobile/tmp/photo_1", file: jpeg });
  });

  it("asks the gallery for one picture and takes the first it hands back", async () => {
    const plugin = new FakeCamera();
    plugin.photos = {
      photos: [
        { path: "/storage/emulated/0/DCIM/IMG_1", webPath: "capacitor://localhost/IMG_1", format: "jpeg" },
        { path: "/storage/emulated/0/DCIM/IMG_2", webPath: "capacitor://localhost/IMG_2", format: "jpeg" },
      ],
    };
    const picked = await cameraPhotoSource(plugin, read(jpeg)).gallery();
    expect(plugin.calls).toEqual([["pickImages", { limit: 1 }]]);
    // Two pictures are scripted despite the limit of 1, and the reader returns the same Blob for
    // both, so the path shows which was taken.
    expect(picked?.path).toBe("/storage/emulated/0/DCIM/IMG_1");
  });

  it.each([
    ["a refused or cancelled camera", {}, "camera"],
    ["a cancelled gallery", {}, "gallery"],
    ["a gallery that hands back nothing", { photos: { photos: [] } }, "gallery"],
    [
      "a file that is no picture",
      { photo: { path: "/tmp/x", webPath: "capacitor://localhost/x", format: "", saved: false } },
      "camera",
    ],
  ] as const)("%s gives nothing", async (_, answers, source) => {
    // With `{}` both answers stay null, so the plugin call rejects; the other rows replace one
    // answer.
    const plugin = Object.assign(new FakeCamera(), answers);
    const photos = cameraPhotoSource(plugin, read(new Blob(["%PDF"], { type: "application/pdf" })));
    await expect(photos[source]()).resolves.toBeNull();
  });
});
