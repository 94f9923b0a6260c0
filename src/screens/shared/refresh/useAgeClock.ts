import { useEffect, useState } from 'react';

const MS_PER_MINUTE = 60_000;

/**
 * The time now, for a line that says how old something fetched at `fetchedAt` (ms since the
 * epoch) is: it moves on once a minute, on the minute of that age, when such a text can change,
 * and only the component using it is drawn again. Without a time it stands still.
 */
export function useAgeClock(fetchedAt: number | undefined): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (fetchedAt === undefined) return;
    const age = Date.now() - fetchedAt;
    const wait = age < 0 ? -age : MS_PER_MINUTE - (age % MS_PER_MINUTE);
    const timer = setTimeout(() => setNow(Date.now()), wait);
    return () => clearTimeout(timer);
  }, [fetchedAt, now]);
  return now;
}
