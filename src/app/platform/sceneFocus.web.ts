import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

/** Whether a screen reader and the keyboard can reach `element`: shown, and not hidden from them. */
function reachable(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.checkVisibility() &&
    element.closest('[aria-hidden="true"], [inert]') === null
  );
}

const first = (scene: HTMLElement, selector: string) =>
  Array.from(scene.querySelectorAll(selector)).find(reachable);

/** Focuses a heading, which takes no Tab stop of its own for it. */
function focusHeading(heading: HTMLElement) {
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

/**
 * The keyboard's place as the browser's screens change, as a page's would be: a screen that is
 * opened takes the focus on its heading (on its first control until the heading is drawn: a
 * screen's name may wait for its data), and a screen come back to gives it back to the control
 * the user left it from (its heading when that control is gone, as a hit the search let go of).
 * `opened` is false for the screens the page starts on, whose focus is the browser's.
 */
export function useSceneFocus(
  sceneRef: RefObject<View | null>,
  shown: boolean,
  opened: boolean,
): void {
  const left = useRef<HTMLElement | null>(null);
  const seen = useRef(false);

  // Where the focus last was in this screen, for the way back to it.
  useEffect(() => {
    const scene = sceneRef.current as unknown as HTMLElement | null;
    if (!scene?.addEventListener) return;
    const focused = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) left.current = event.target;
    };
    scene.addEventListener('focusin', focused);
    return () => scene.removeEventListener('focusin', focused);
  }, [sceneRef]);

  useEffect(() => {
    const scene = sceneRef.current as unknown as HTMLElement | null;
    const before = seen.current;
    if (shown) seen.current = true;
    if (!shown || !scene?.querySelector || (!before && !opened)) return;
    const returning = before ? left.current : null;
    let placed: HTMLElement | undefined;
    // Until the heading is there, and as long as the focus is still where this put it.
    const place = (): boolean => {
      const active = document.activeElement;
      if (placed !== undefined && active !== placed && active !== document.body) return true;
      const heading = first(scene, HEADINGS);
      if (heading) {
        focusHeading(heading);
        return true;
      }
      const control = first(scene, CONTROLS);
      if (control && control !== placed) {
        control.focus({ preventScroll: true });
        placed = control;
      }
      return false;
    };
    let observer: MutationObserver | undefined;
    // A frame later, once the screen has drawn what coming back changes (the search letting go
    // of its hits).
    const frame = requestAnimationFrame(() => {
      if (returning && reachable(returning)) {
        returning.focus({ preventScroll: true });
        return;
      }
      if (place()) return;
      observer = new MutationObserver(() => {
        if (place()) observer?.disconnect();
      });
      observer.observe(scene, { subtree: true, childList: true, attributes: true });
    });
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [sceneRef, shown, opened]);
}
