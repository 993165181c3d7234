// A photo the player picked on an account screen (the profile photo, a side of a document): the
// file, the path it came from and the preview the screen draws. Photos stay in memory: nothing
// here is written to the store, and the preview's object address goes when the photo is
// replaced or the screen closes.

import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { isClosed } from "../../../kit/registry";
import type { AppInfo, PhotoSource, PickedFile } from "../../../platform/adapters";

/** Makes and drops the object addresses of previews. */
export interface ObjectUrls {
  create(file: Blob): string;
  revoke(url: string): void;
}

const objectUrls: ObjectUrls = {
  create: (file) => URL.createObjectURL(file),
  revoke: (url) => URL.revokeObjectURL(url),
};

/** What the account screens' photos need: the sources, the phone's system and the choice between them. */
export interface PhotoOptions {
  photos?: () => PhotoSource;
  os?: () => AppInfo["os"];
  /** Offers "Camera" and "Gallery" under `title`; each starts its source. */
  offerSources?: (title: string, onCamera: () => void, onGallery: () => void) => void;
  objectUrls?: ObjectUrls;
}

export class PhotoSlot {
  /** The photo picked on this visit; null until one is. */
  picked: PickedFile | null = null;
  /** The address the screen draws the picked photo from; "" without one. */
  preview = "";

  constructor(private readonly urls: ObjectUrls = objectUrls) {
    makeObservable<this, "urls">(this, {
      picked: observableRef,
      preview: observable,
      path: computed,
      take: action,
      release: action,
      urls: false,
    });
  }

  /** The picked photo's path; "" when none was picked. */
  get path(): string {
    return this.picked?.path ?? "";
  }

  /** A new pick replaces the earlier one, even from the same path. */
  take(picked: PickedFile): void {
    this.release();
    this.picked = picked;
    this.preview = this.urls.create(picked.file);
  }

  /** Drops the preview's address: the photo is being replaced or the screen is closing. */
  release(): void {
    if (this.preview !== "") this.urls.revoke(this.preview);
    this.preview = "";
  }
}

/**
 * Waits for `pick` and puts its photo into `slot`. A cancelled or failed pick changes nothing,
 * and neither does one that lands after `owner`'s screen has closed.
 */
export async function takePhoto(
  owner: object,
  slot: PhotoSlot,
  pick: () => Promise<PickedFile | null>,
): Promise<void> {
  let picked: PickedFile | null;
  try {
    picked = await pick();
  } catch {
    return;
  }
  if (picked && !isClosed(owner)) slot.take(picked);
}
