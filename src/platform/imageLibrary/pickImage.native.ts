/*
 * Passes the library's answer on unchanged, as its editor has already cropped the picture.
 */
import type { ImagePickResult } from './imageLibraryTypes';
import { launchPicker } from './launchPicker';

export function pickImage(): Promise<ImagePickResult> {
  return launchPicker();
}
