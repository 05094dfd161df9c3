/** The largest box of the given aspect centred in a picture, in whole pixels. */
export function centreCropBox(width: number, height: number, aspectWidth: number, aspectHeight: number) {
  const target = aspectWidth / aspectHeight;
  const cropWidth = Math.min(width, Math.round(height * target));
  const cropHeight = Math.min(height, Math.round(cropWidth / target));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}
