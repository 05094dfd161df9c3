export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

/** What the library answered: the user backed out, it gave nothing usable, or a picture. */
export type ImagePickResult =
  { status: 'cancelled' } | { status: 'noResult' } | { status: 'picked'; image: PickedImage };
