/** The value at a thumb position along a track of `width` points running from `min` to `max`. */
export function valueAtPosition(position: number, width: number, min: number, max: number): number {
  if (!(width > 0)) return min;
  const clamped = Math.min(width, Math.max(0, position));
  return min + (clamped / width) * (max - min);
}

/** The thumb position of a value, held on the track. */
export function positionOfValue(value: number, width: number, min: number, max: number): number {
  if (!(max > min)) return 0;
  const clamped = Math.min(max, Math.max(min, value));
  return ((clamped - min) / (max - min)) * width;
}

/**
 * A dragged thumb's new position: its start plus the drag, kept on the track and never past the other thumb (the
 * low thumb stays at or left of the high one and the other way round).
 */
export function dragThumb(
  thumb: 'low' | 'high',
  startPosition: number,
  translation: number,
  otherPosition: number,
  width: number,
): number {
  const moved = startPosition + translation;
  return thumb === 'low'
    ? Math.min(otherPosition, Math.max(0, moved))
    : Math.max(otherPosition, Math.min(width, moved));
}
