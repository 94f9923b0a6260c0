import { useEffect, useEffectEvent, useState } from 'react';

/**
 * The whole seconds left of a countdown from `seconds`, started when the component shows it, and
 * anew for other seconds (none for no countdown); `onEnd` runs once when it reaches zero. Counted
 * against the clock, so that a late timer (a phone asleep, a busy page) does not stretch it.
 */
export function useCountdown(seconds: number | undefined, onEnd: () => void): number | undefined {
  const [count, setCount] = useState({ from: seconds, left: seconds });
  if (count.from !== seconds) setCount({ from: seconds, left: seconds });
  const end = useEffectEvent(onEnd);
  useEffect(() => {
    if (seconds === undefined) return;
    const endsAt = Date.now() + seconds * 1000;
    const timer = setInterval(() => {
      const left = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      setCount({ from: seconds, left });
      if (left === 0) {
        clearInterval(timer);
        end();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);
  return count.left;
}

/** A countdown's time as minutes and seconds: "0:42", "12:05". */
export const minutesAndSeconds = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
