export { centreCropBox } from './centreCropBox';
export type { ImagePickResult, PickedImage } from './imageLibraryTypes';
export { pickImage } from './pickImage';
export { resizeImage } from './resizeImage';
