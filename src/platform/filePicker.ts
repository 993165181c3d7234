// Picking one file from the device for an upload: the browser's file dialog here, the phone's
// picker in `filePicker.native.ts`, a scripted fake for tests.

import type { FilePicker, PickedFile, PickFileOptions } from "./adapters";

/** Whether `name` ends in one of `extensions` ("jpg", "png"), in any letter case. */
export function hasExtension(name: string, extensions: readonly string[]): boolean {
  const dot = name.lastIndexOf(".");
  if (dot < 0) return false;
  const ext = name.slice(dot + 1).toLowerCase();
  return extensions.some((e) => e.toLowerCase() === ext);
}

/** The file dialog's filter for `extensions`: ".jpg,.png". */
export function acceptOf(extensions: readonly string[]): string {
  return extensions.map((e) => `.${e}`).join(",");
}

/**
 * A hidden file input, clicked. The dialog's filter is only a suggestion to the player, so a
 * file of another kind counts as no choice. A browser that does not report a cancelled dialog
 * leaves the promise open, which changes nothing.
 */
export const webFilePicker: FilePicker = {
  pickFile({ extensions }: PickFileOptions = {}) {
    return new Promise<PickedFile | null>((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      if (extensions) input.accept = acceptOf(extensions);
      input.style.display = "none";
      const done = (picked: PickedFile | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        if (!file || (extensions && !hasExtension(file.name, extensions))) done(null);
        else done({ path: file.name, file });
      });
      input.addEventListener("cancel", () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};

export class FakeFilePicker implements FilePicker {
  /** The answers of the next picks, in order; null is a cancelled dialog. */
  answers: Array<PickedFile | null> = [];
  /** The options of every pick asked for. */
  asked: PickFileOptions[] = [];
  async pickFile(options: PickFileOptions = {}) {
    this.asked.push(options);
    return this.answers.shift() ?? null;
  }
}
