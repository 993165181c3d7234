// The phone's camera and photos, over the camera plugin. Loaded only in the native shells; the
// plugin is handed in, so the source is tested against a fake of its documented calls.
//
// The plugin resolves a picked photo to a file on both phones and serves its bytes under the
// photo's web path. The pickers' own titles and iOS's compression size have no counterpart in
// the plugin and are not set.

import {
  Camera,
  CameraResultType,
  CameraSource,
  type GalleryImageOptions,
  type GalleryPhotos,
  type ImageOptions,
  type Photo,
} from "@capacitor/camera";
import type { PhotoSource, PickedFile } from "./adapters";
import { isPicture } from "./photoSource";

/** What the source uses of the camera plugin. */
export interface CameraCalls {
  getPhoto(options: ImageOptions): Promise<Photo>;
  pickImages(options: GalleryImageOptions): Promise<GalleryPhotos>;
}

/** The bytes behind a photo's web path. */
export type ReadBytes = (webPath: string) => Promise<Blob>;

const readWebPath: ReadBytes = async (webPath) => (await fetch(webPath)).blob();

async function pickedFrom(
  photo: { path?: string; webPath?: string } | undefined,
  readBytes: ReadBytes,
): Promise<PickedFile | null> {
  if (!photo?.webPath) return null;
  const path = photo.path ?? photo.webPath;
  const file = await readBytes(photo.webPath);
  return isPicture({ type: file.type, name: path }) ? { path, file } : null;
}

/** A refused permission, a closed picker or a photo that cannot be read: no photo. */
async function orNothing(take: () => Promise<PickedFile | null>): Promise<PickedFile | null> {
  try {
    return await take();
  } catch {
    return null;
  }
}

export function cameraPhotoSource(plugin: CameraCalls, readBytes: ReadBytes = readWebPath): PhotoSource {
  return {
    camera: () =>
      orNothing(async () =>
        pickedFrom(
          // One still, as the camera takes it: no editing, the plugin's own quality and size.
          await plugin.getPhoto({
            source: CameraSource.Camera,
            resultType: CameraResultType.Uri,
            allowEditing: false,
            saveToGallery: false,
          }),
          readBytes,
        ),
      ),
    gallery: () =>
      orNothing(async () => pickedFrom((await plugin.pickImages({ limit: 1 })).photos[0], readBytes)),
  };
}

export const nativePhotoSource = cameraPhotoSource(Camera);
