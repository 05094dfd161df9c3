/*
 * Reads the daily prompt counts from the local store and reports whether each chat has reached its
 * limit. One effect clears counts left from an earlier day, and a timer clears them at each
 * midnight while the hook is mounted. The hook only reports the limits: incrementing does not
 * check them, so callers must.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/appHooks';
import { localActions } from '../../store/localSlice';

export const GENERAL_CHAT_PROMPT_LIMIT = 30;
export const PERSONALIZED_CHAT_PROMPT_LIMIT = 15;

const startOfLocalDay = (ms: number): number => new Date(ms).setHours(0, 0, 0, 0);

function msUntilNextLocalMidnight(now: number): number {
  const midnight = new Date(now);
  // Hour 24 rolls over to 0:00 of the next day. At 22:30 on an ordinary day this gives 90 minutes,
  // or 5,400,000 ms; the result is never zero.
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime() - now;
}

/** The device's daily chat counts, rolled over at local midnight while the chat is open and on a later day. */
export function useChatPromptCounter() {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.local.chatPromptCounter);
  // Kept in state so that the fallback date stays the same across renders.
  const [mountedAt] = useState(() => Date.now());
  const CHAT_PROMPT_DATE = record?.dateOfCounter ?? mountedAt;
  const GENERAL_CHAT_PROMPT_COUNTER = record?.generalChatPromptCounter ?? 0;
  const PERSONALIZED_CHAT_PROMPT_COUNTER = record?.personalizedChatPromptCounter ?? 0;

  const resetChatPromptCounters = useCallback(
    () => dispatch(localActions.resetChatPromptCounters()),
    [dispatch],
  );

  useEffect(() => {
    // A date of yesterday 23:50 lies before today's 0:00 and resets; today 0:10 does not.
    if (startOfLocalDay(Date.now()) > CHAT_PROMPT_DATE) resetChatPromptCounters();
  }, [CHAT_PROMPT_DATE, resetChatPromptCounters]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        resetChatPromptCounters();
        // Each timeout fires once, so the next midnight needs a new one.
        arm();
      }, msUntilNextLocalMidnight(Date.now()));
    };
    arm();
    return () => clearTimeout(timer);
  }, [resetChatPromptCounters]);

  return {
    CHAT_PROMPT_DATE,
    GENERAL_CHAT_PROMPT_COUNTER,
    GENERAL_CHAT_PROMPT_LIMIT,
    GENERAL_CHAT_PROMPT_LIMIT_EXCEEDED: GENERAL_CHAT_PROMPT_COUNTER >= GENERAL_CHAT_PROMPT_LIMIT,
    PERSONALIZED_CHAT_PROMPT_COUNTER,
    PERSONALIZED_CHAT_PROMPT_LIMIT,
    PERSONALIZED_CHAT_PROMPT_LIMIT_EXCEEDED:
      PERSONALIZED_CHAT_PROMPT_COUNTER >= PERSONALIZED_CHAT_PROMPT_LIMIT,
    incrementGeneralChatPromptCounter: () => dispatch(localActions.incrementGeneralChatPromptCounter()),
    incrementPersonalizedChatPromptCounter: () =>
      dispatch(localActions.incrementPersonalizedChatPromptCounter()),
    resetChatPromptCounters,
  };
}
