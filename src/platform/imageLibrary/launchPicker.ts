/*
 * Opens the picture library and turns its answer into one of three results, so that callers switch
 * on `status` and don't handle the library's own shapes.
 */
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import type { ImagePickResult } from './imageLibraryTypes';

/** Pictures only, cropped to 4:3 in the library's own editor, at the highest quality. */
export async function launchPicker(): Promise<ImagePickResult> {
  const result: ImagePickerResult | null | undefined = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
  if (!result) return { status: 'noResult' };
  if (result.canceled) return { status: 'cancelled' };
  const first = result.assets[0];
  // An empty list that was not cancelled counts as no result, which leaves `picked` with a picture
  // in it.
  if (!first) return { status: 'noResult' };
  return { status: 'picked', image: { uri: first.uri, width: first.width, height: first.height } };
}
