// The pieces every area of the repository builds its requests from: the two header sets and
// the multipart file part (the photos' parts are in photoParts.ts).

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
