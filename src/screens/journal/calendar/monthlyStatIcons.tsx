import type { FunctionComponent, ReactElement } from 'react';

import type { IconProps } from '../../../ui/icons';
import {
  BodyIcon,
  ClockIcon,
  DumbbellIcon,
  GymnasticsIcon,
  PencilIcon,
  TrophyIcon,
  WeightlifterIcon,
} from '../../../ui/icons';

import type { CalendarMonthlyStatRow } from './calendarMonthlyStats';

export type MonthlyStatIconGetter = (size?: number, color?: string) => ReactElement;

const STAT_ICONS: Partial<Record<CalendarMonthlyStatRow['icon'], FunctionComponent<IconProps>>> = {
  BodyIcon,
  ClockIcon,
  DumbbellIcon,
  GymnasticsIcon,
  PencilIcon,
  TrophyIcon,
  WeightlifterIcon,
};

/** A statistic row (or card) with its drawing function: the row's icon at its default size, in black unless told. */
export function withMonthlyStatIcon<T extends Pick<CalendarMonthlyStatRow, 'icon' | 'iconSize'>>(
  row: T,
): T & { getIcon: MonthlyStatIconGetter } {
  const Icon = STAT_ICONS[row.icon] ?? PencilIcon;
  return {
    ...row,
    getIcon: (size = row.iconSize, color = 'black') => <Icon size={size} color={color} />,
  };
}
