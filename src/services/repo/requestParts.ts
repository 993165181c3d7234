// The pieces every area of the repository builds its requests from: the two header sets and
// the multipart file parts.

import type { PickedFile } from "../../platform/adapters";
import type { Headers } from "../api/ApiHitter";

export const jsonHeaders = (): Headers => ({ "Content-Type": "application/json" });
export const bearerHeaders = (token: string): Headers => ({
  "Content-Type": "application/json",
  Authorization: `Bearer ${token}`,
});

/** The name a file is sent under: the text after the last "/" of its path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

export function appendFile(form: FormData, key: string, picked: PickedFile): void {
  form.append(key, picked.file, fileNameOf(picked.path));
}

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
