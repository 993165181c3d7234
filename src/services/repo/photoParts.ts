// The photo parts of the account screens' forms, apart from requestParts.ts so they load with
// those screens' area rather than with the first screens.

import type { PickedFile } from "../../platform/adapters";
import { fileNameOf } from "./requestParts";

/**
 * The name a photo is sent under: the text after the last "/" of its path, with ".jpg" added
 * when that text holds no "." (a phone's camera may name its file by digits alone). A dot in a
 * folder's name does not count.
 */
export function photoNameOf(path: string): string {
  const name = fileNameOf(path);
  return name.includes(".") ? name : `${name}.jpg`;
}

/** The photo's part, only when one was picked: a photo without a path is left out of the form. */
export function appendPhoto(form: FormData, key: string, picked: PickedFile | null): void {
  if (picked && picked.path !== "") form.append(key, picked.file, photoNameOf(picked.path));
}
