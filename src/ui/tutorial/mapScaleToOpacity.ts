/**
 * The highlight's opacity for a scale: linear between the two ends of `scaleRange` onto `opacityRange`, held
 * at the end values outside it. Either range may run downward.
 */
export function mapScaleToOpacity(
  scale: number,
  scaleRange: readonly [number, number],
  opacityRange: readonly [number, number],
): number {
  'worklet';
  const [s0, s1] = scaleRange;
  const [o0, o1] = opacityRange;
  if (s0 === s1) return scale < s0 ? o0 : o1;
  const progress = Math.min(1, Math.max(0, (scale - s0) / (s1 - s0)));
  return o0 + (o1 - o0) * progress;
}
