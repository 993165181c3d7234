// Photos for the account screens (the profile photo, the identity documents): the browser's file
// dialog here, the phone's camera and photos in `photoSource.native.ts`, a scripted fake for tests.

import type { PhotoSource, PickedFile } from "./adapters";
import { chooseThroughInput, hasExtension } from "./filePicker";

const PICTURE_EXTENSIONS = ["jpg", "jpeg", "png", "gif", "webp", "heic", "heif", "bmp"];

/**
 * Whether a picked file is a picture: its media type says "image/…", or, without a type, its
 * name ends as a picture's does. The dialogs' filters are only suggestions to the player.
 */
export function isPicture(file: { type: string; name: string }): boolean {
  return file.type !== "" ? file.type.startsWith("image/") : hasExtension(file.name, PICTURE_EXTENSIONS);
}

function choosePicture(capture: boolean): Promise<PickedFile | null> {
  return chooseThroughInput((input) => {
    input.accept = "image/*";
    // A phone's browser opens its camera; a desktop browser ignores it and offers files.
    if (capture) input.setAttribute("capture", "environment");
  }).then((file) => (file && isPicture(file) ? { path: file.name, file } : null));
}

/** The browser's: a file dialog for pictures; the chosen file's own name stands for its path. */
export const webPhotoSource: PhotoSource = {
  camera: () => choosePicture(true),
  gallery: () => choosePicture(false),
};

export class FakePhotoSource implements PhotoSource {
  /** The answers of the next asks, in order, whichever source is asked; null is no photo. */
  answers: Array<PickedFile | null> = [];
  /** The sources asked for, in order. */
  asked: Array<"camera" | "gallery"> = [];

  async camera() {
    this.asked.push("camera");
    return this.answers.shift() ?? null;
  }

  async gallery() {
    this.asked.push("gallery");
    return this.answers.shift() ?? null;
  }
}
