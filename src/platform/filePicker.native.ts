// The phone's file picker, over the file-picker plugin. Loaded only in the native shells.

import { Capacitor } from "@capacitor/core";
import { FilePicker as PickerPlugin } from "@capawesome/capacitor-file-picker";
import type { FilePicker, PickedFile } from "./adapters";
import { hasExtension } from "./filePicker";

const MEDIA_TYPES: Record<string, string> = { jpg: "image/jpeg", jpeg: "image/jpeg", png: "image/png" };

export const nativeFilePicker: FilePicker = {
  async pickFile({ extensions } = {}): Promise<PickedFile | null> {
    const types = extensions ? [...new Set(extensions.map((e) => MEDIA_TYPES[e.toLowerCase()]))] : undefined;
    let picked: Awaited<ReturnType<typeof PickerPlugin.pickFiles>>["files"][number] | undefined;
    try {
      picked = (await PickerPlugin.pickFiles({ limit: 1, types: types?.filter(Boolean) })).files[0];
    } catch {
      return null; // the player closed the picker
    }
    if (!picked || (extensions && !hasExtension(picked.name, extensions))) return null;
    const path = picked.path ?? picked.name;
    const blob =
      picked.blob ?? (await (await fetch(picked.webPath ?? Capacitor.convertFileSrc(path))).blob());
    // The picker's own name of the file travels with it: a phone's local path may not end in it.
    return { path, file: new File([blob], picked.name, { type: picked.mimeType }) };
  },
};
