import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { PickedImage } from './imageLibraryTypes';

/** Shrinks a picture to the given width (the height follows) and saves it as a lossless PNG. */
export async function resizeImage(uri: string, width: number): Promise<PickedImage> {
  const result = await manipulateAsync(uri, [{ resize: { width } }], { format: SaveFormat.PNG, compress: 1 });
  return { uri: result.uri, width: result.width, height: result.height };
}
