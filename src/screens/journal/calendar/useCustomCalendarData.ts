import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useGetRelevantPastCycle } from '../../../cloud/pastCycle/useGetRelevantPastCycle';
import { usePastCycle } from '../../../cloud/pastCycle/usePastCycle';
import { getMonthLabel } from '../../../knowledge/dateHelpers';
import { useSecondaryConfig } from '../../../store';
import type { PastCycleLists } from '../../../store/pastCycleSlice';
import { useProfile } from '../../../store/useProfile';
import { useErrorAlert } from '../../../ui/alerts';
import { useCurrentTimestamp } from '../../../ui/hooks';

import {
  getCalendarConfigValues,
  getEndOfPreviousMonth,
  getMonthEnd,
  getMonthLengthInDays,
  getMonthStart,
} from './calendarDates';
import { getCalendarData } from './getCalendarData';
import { withMonthlyStatIcon } from './monthlyStatIcons';

const DAY_MS = 86_400_000;
/** How long the loading state outlasts the reads, so the month does not flicker back at once. */
export const MONTH_CHANGE_TAIL_MS = 300;

/**
 * The shown month's history and the month before it, turned into day markings and the chosen statistics.
 *
 * A load runs at mount, at every choice of a month (the one already shown included) and whenever the cache (its
 * update time or its length: an extension keeps the update time) or the profile changes. Loads can overlap (the
 * today icon, the month picker and cache reloads do not wait for the arrows), so each load takes a number and only
 * the newest one writes what it read, opens the error dialog or ends the loading state; an older load that ends
 * later writes nothing.
 */
export function useCustomCalendarData(searchQuery: string, lastUpdatedTimestamp: number | null) {
  const { cloudFirestoreProfile } = useProfile();
  const { pastCycleDays } = usePastCycle();
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  const { CONSOLIDATED_CONFIG } = useSecondaryConfig<{ monthly_stats_selection?: string[] }>(
    'track_config',
    'calendar_settings',
  );
  const { currentTimestamp: calendarTimestamp, setCurrentTimestamp } = useCurrentTimestamp();
  // Every choice of a month reads it again, the month already shown included: the same moment set twice
  // would not change the timestamp, so each choice also counts as a new request.
  const [monthRequest, setMonthRequest] = useState(0);
  const setCalendarTimestamp = useCallback(
    (timestamp: number) => {
      setCurrentTimestamp(timestamp);
      setMonthRequest((count) => count + 1);
    },
    [setCurrentTimestamp],
  );
  const { setShowErrorAlert, setErrorAlertHeaderText, setErrorAlertParagraphText, ErrorAlert } =
    useErrorAlert();

  const [monthCycleData, setMonthCycleData] = useState<PastCycleLists | null>(null);
  const [previousMonthCycleData, setPreviousMonthCycleData] = useState<PastCycleLists | null>(null);
  const [TOTAL_NUMBER_OF_DAYS_IN_MONTH, setDaysInMonth] = useState(0);
  const [TOTAL_NUMBER_OF_DAYS_IN_PREVIOUS_MONTH, setDaysInPreviousMonth] = useState(0);
  const [isFutureMonth, setIsFutureMonth] = useState(false);
  const [isChangingMonth, setIsChangingMonth] = useState(false);
  const newestLoad = useRef(0);

  useEffect(() => {
    const load = ++newestLoad.current;
    const isNewest = () => newestLoad.current === load;
    let tail: ReturnType<typeof setTimeout> | undefined;
    /* eslint-disable react-hooks/set-state-in-effect -- a load starts by clearing what the last one showed */
    setMonthCycleData(null);
    setPreviousMonthCycleData(null);
    setIsChangingMonth(true);
    setIsFutureMonth(false);
    /* eslint-enable react-hooks/set-state-in-effect */

    const run = async () => {
      try {
        const now = Date.now();
        const start = getMonthStart(calendarTimestamp);
        const end = getMonthEnd(calendarTimestamp);
        setDaysInMonth((end - start) / DAY_MS);
        // The shown month is read, and drawn, before the month it is compared with.
        if (now > start) {
          const month = await getRelevantPastCycle(end, (end - start) / DAY_MS);
          if (isNewest()) setMonthCycleData(month);
        } else {
          setIsFutureMonth(true);
        }
        const previousEnd = getEndOfPreviousMonth(calendarTimestamp);
        const previousStart = getMonthStart(previousEnd);
        const previousDays = getMonthLengthInDays(previousEnd);
        if (isNewest()) setDaysInPreviousMonth(previousDays);
        if (now > previousStart) {
          const previous = await getRelevantPastCycle(previousEnd, previousDays);
          if (isNewest()) setPreviousMonthCycleData(previous);
        }
      } catch {
        if (!isNewest()) return;
        const monthName = getMonthLabel(new Date(calendarTimestamp).getMonth(), false, true, false);
        setErrorAlertHeaderText('Oops');
        setErrorAlertParagraphText(`Error fetching data for ${monthName}!\nPlease try again later.`);
        setShowErrorAlert(true);
      } finally {
        if (isNewest()) {
          tail = setTimeout(() => {
            if (isNewest()) setIsChangingMonth(false);
          }, MONTH_CHANGE_TAIL_MS);
        }
      }
    };
    void run();
    return () => {
      // A load whose month, cache or screen is gone writes nothing more, whenever its reads end.
      newestLoad.current += 1;
      if (tail !== undefined) clearTimeout(tail);
    };
  }, [
    calendarTimestamp,
    monthRequest,
    lastUpdatedTimestamp,
    pastCycleDays,
    cloudFirestoreProfile,
    getRelevantPastCycle,
    setErrorAlertHeaderText,
    setErrorAlertParagraphText,
    setShowErrorAlert,
  ]);

  const { MARKED_DATES_CONFIG, CALENDAR_STATS } = useMemo(
    () =>
      getCalendarData({
        monthCycleData,
        previousMonthCycleData,
        cloudFirestoreProfile,
        searchQuery,
        CALENDAR_SETTINGS_CONFIG: CONSOLIDATED_CONFIG,
        TOTAL_NUMBER_OF_DAYS_IN_MONTH,
        TOTAL_NUMBER_OF_DAYS_IN_PREVIOUS_MONTH,
      }),
    [
      CONSOLIDATED_CONFIG,
      searchQuery,
      monthCycleData,
      previousMonthCycleData,
      cloudFirestoreProfile,
      TOTAL_NUMBER_OF_DAYS_IN_MONTH,
      TOTAL_NUMBER_OF_DAYS_IN_PREVIOUS_MONTH,
    ],
  );
  const calendarStats = useMemo(() => CALENDAR_STATS.map(withMonthlyStatIcon), [CALENDAR_STATS]);

  const { CALENDAR_INITIAL_DATE } = getCalendarConfigValues({ calendarTimestamp });
  return {
    CALENDAR_INITIAL_DATE,
    calendarTimestamp,
    markedDatesConfig: MARKED_DATES_CONFIG,
    calendarStats,
    isChangingMonth,
    isFutureMonth,
    setCalendarTimestamp,
    ErrorAlert,
  };
}
