export interface GradientPoints {
  startX: number;
  startY: number;
  endX: number;
  endY: number;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Where a donut slice's gradient runs: from half-way out along the slice's starting edge to the outer rim at the
 * slice's middle. Angles are degrees in screen coordinates (y downward), as the chart kit reports them.
 */
export function calculateGradientPoints(
  radius: number,
  startAngle: number,
  endAngle: number,
  centreX: number,
  centreY: number,
): GradientPoints {
  const start = toRadians(startAngle);
  const middle = toRadians((startAngle + endAngle) / 2);
  return {
    startX: centreX + 0.5 * radius * Math.cos(start),
    startY: centreY + 0.5 * radius * Math.sin(start),
    endX: centreX + radius * Math.cos(middle),
    endY: centreY + radius * Math.sin(middle),
  };
}
