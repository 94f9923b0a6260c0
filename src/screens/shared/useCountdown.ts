import { useEffect, useEffectEvent, useState } from 'react';

/**
 * The whole seconds left of a countdown from `seconds`, started when the component shows it, and
 * anew for other seconds or another `since` (what it counts down from, such as a failure, so that
 * a second failure asking for the same wait counts down again); none for no countdown. `onEnd`
 * runs once when it reaches zero. Counted against the clock, so that a late timer (a phone
 * asleep, a busy page) does not stretch it.
 */
export function useCountdown(
  seconds: number | undefined,
  onEnd: () => void,
  since?: unknown,
): number | undefined {
  const [count, setCount] = useState({ from: seconds, since, left: seconds });
  if (count.from !== seconds || count.since !== since) {
    setCount({ from: seconds, since, left: seconds });
  }
  const end = useEffectEvent(onEnd);
  useEffect(() => {
    if (seconds === undefined) return;
    const endsAt = Date.now() + seconds * 1000;
    const timer = setInterval(() => {
      const left = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      setCount({ from: seconds, since, left });
      if (left === 0) {
        clearInterval(timer);
        end();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds, since]);
  return count.left;
}

/** A countdown's time as minutes and seconds: "0:42", "12:05". */
export const minutesAndSeconds = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
