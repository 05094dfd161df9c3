import { Circle } from 'react-native-svg';

import { PRIMARY_900 } from '../../../ui/palette';

export interface ChartToolTipProps {
  x: number;
  y: number;
  color?: string;
}

/** The dot on the pressed point of a line chart; drawn inside the chart's own drawing surface. */
export function ChartToolTip({ x, y, color }: ChartToolTipProps) {
  return <Circle testID="chart-tool-tip" cx={x} cy={y} r={6} fill={color ?? PRIMARY_900} />;
}
