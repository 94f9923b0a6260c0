import { useLatched } from '../useLatched';
import { useScreenInFront } from './useScreenInFront';

/**
 * Whether the screen this piece belongs to has been in front at least once: false for a screen
 * that was put beneath another before it was ever shown (home, when the app starts on a link).
 */
export function useHasBeenInFront(): boolean {
  return useLatched(useScreenInFront());
}
