import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { centreCropBox } from './centreCropBox';
import type { ImagePickResult } from './imageLibraryTypes';
import { launchPicker } from './launchPicker';

/** The browser's file chooser has no crop step, so the picture is centre-cropped to 4:3 here. */
export async function pickImage(): Promise<ImagePickResult> {
  const picked = await launchPicker();
  if (picked.status !== 'picked') return picked;
  const { uri, width, height } = picked.image;
  const cropped = await manipulateAsync(uri, [{ crop: centreCropBox(width, height, 4, 3) }], {
    format: SaveFormat.PNG,
    compress: 1,
  });
  return { status: 'picked', image: { uri: cropped.uri, width: cropped.width, height: cropped.height } };
}
