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
 * A hidden file input, set up by `prepare` and clicked: the file the player chose, or null for a
 * cancelled dialog. A browser that does not report a cancelled dialog leaves the promise open,
 * which changes nothing.
 */
export function chooseThroughInput(prepare: (input: HTMLInputElement) => void): Promise<File | null> {
  return new Promise<File | null>((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    prepare(input);
    input.style.display = "none";
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? null));
    input.addEventListener("cancel", () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The browser's file dialog. Its filter is only a suggestion to the player, so a file of another
 * kind counts as no choice.
 */
export const webFilePicker: FilePicker = {
  async pickFile({ extensions }: PickFileOptions = {}) {
    const file = await chooseThroughInput((input) => {
      if (extensions) input.accept = acceptOf(extensions);
    });
    if (!file || (extensions && !hasExtension(file.name, extensions))) return null;
    return { path: file.name, file };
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
