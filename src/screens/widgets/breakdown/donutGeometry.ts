import type { BreakdownSlice } from '../frame';

export interface DonutArc {
  startAngle: number;
  endAngle: number;
  path: string;
}

const point = (cx: number, cy: number, radius: number, degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return `${cx + radius * Math.cos(radians)} ${cy + radius * Math.sin(radians)}`;
};

/** A ring sector from `start` to `end` degrees (screen coordinates, clockwise). */
function sectorPath(cx: number, cy: number, outer: number, inner: number, start: number, end: number) {
  const large = end - start > 180 ? 1 : 0;
  return [
    `M ${point(cx, cy, outer, start)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, end)}`,
    `L ${point(cx, cy, inner, end)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, start)}`,
    'Z',
  ].join(' ');
}

/**
 * The arcs of a donut, the first starting at the top (−90°) and each spanning its share of the values. A full
 * ring is drawn as two halves, since one arc cannot end where it starts.
 */
export function donutArcs(
  slices: readonly BreakdownSlice[],
  cx: number,
  cy: number,
  outer: number,
  inner: number,
): DonutArc[] {
  const total = slices.reduce((sum, slice) => sum + (slice.y > 0 ? slice.y : 0), 0);
  if (!(total > 0)) return [];
  let angle = -90;
  return slices.map((slice) => {
    const sweep = ((slice.y > 0 ? slice.y : 0) / total) * 360;
    const start = angle;
    const end = angle + sweep;
    angle = end;
    const path =
      sweep >= 359.999
        ? `${sectorPath(cx, cy, outer, inner, start, start + 180)} ${sectorPath(cx, cy, outer, inner, start + 180, end)}`
        : sectorPath(cx, cy, outer, inner, start, end);
    return { startAngle: start, endAngle: end, path };
  });
}
