// Photos for the account screens (the profile photo, the identity documents): the browser's file
// dialog here, the phone's camera and photos in `photoSource.native.ts`, a scripted fake for tests.

import type { PhotoSource, PickedFile } from "./adapters";
import { hasExtension } from "./filePicker";

const PICTURE_EXTENSIONS = ["jpg", "jpeg", "png", "gif", "webp", "heic", "heif", "bmp"];

/**
 * Whether a picked file is a picture: its media type says "image/…", or, without a type, its
 * name ends as a picture's does. The dialogs' filters are only suggestions to the player.
 */
export function isPicture(file: { type: string; name: string }): boolean {
  return file.type !== "" ? file.type.startsWith("image/") : hasExtension(file.name, PICTURE_EXTENSIONS);
}

/**
 * A hidden file input for pictures, clicked: the picture the player chose, or null. A browser
 * that does not report a cancelled dialog leaves the promise open, which changes nothing.
 */
function choosePicture(capture: boolean): Promise<PickedFile | null> {
  return new Promise<PickedFile | null>((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    // A phone's browser opens its camera; a desktop browser ignores it and offers files.
    if (capture) input.setAttribute("capture", "environment");
    input.style.display = "none";
    const done = (file: File | null) => {
      input.remove();
      resolve(file && isPicture(file) ? { path: file.name, file } : null);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? null));
    input.addEventListener("cancel", () => done(null));
    document.body.appendChild(input);
    input.click();
  });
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
