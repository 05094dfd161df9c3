import { useCallback, useEffect, useState } from 'react';

export function useCurrentTimestamp(dependency?: unknown) {
  const [currentTimestamp, setCurrentTimestamp] = useState(() => Date.now());
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // The held time is taken anew whenever the caller's dependency changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCurrentTimestamp(Date.now());
  }, [dependency]);

  // Set and cleared in one handler: a pull-to-refresh spinner ends at once with only the new time left.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setCurrentTimestamp(Date.now());
    setRefreshing(false);
  }, []);

  return { currentTimestamp, refreshing, setCurrentTimestamp, onRefresh };
}
