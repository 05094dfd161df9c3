export type PictureKind = 'pv' | 'equipment' | 'movement' | 'muscle';

/** The file of a knowledge-base picture, named after the row's list key or slug: "muscle-upper-back.png". */
export function pictureFileName(kind: PictureKind, name: string): string {
  const slug = name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${kind}-${slug}.png`;
}
