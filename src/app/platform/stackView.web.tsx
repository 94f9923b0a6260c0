import {
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenName, StackRoute } from '../navigationTypes';
import { useSceneFocus } from './sceneFocus.web';
import { ScreenContext } from './screenContext';
import type { StackStore } from './stackStore';

export interface StackViewProps {
  readonly stack: StackStore;
  readonly screens: Readonly<Partial<Record<ScreenName, ComponentType>>>;
}

/**
 * The browser's stack: every screen of it kept in the page and only the top one shown, so that a
 * screen come back to is as it was left. The browser's pages have no header of a navigator's and
 * no slide between them. The keyboard's focus follows the screens (`useSceneFocus`), and each
 * screen hears when it comes to the top and when it leaves it.
 */
export function StackView({ stack, screens }: StackViewProps) {
  const { routes, index } = useSyncExternalStore(stack.subscribe, stack.getState, stack.getState);
  // The screens the page starts on; every other one the user opened.
  const [first] = useState(() => new Set(routes.map((route) => route.key)));
  useFocusEvents(stack, routes[index]!.key);
  return (
    <View style={styles.stack}>
      {routes.map((route, at) => (
        <StackScene key={route.key} shown={at === index} opened={!first.has(route.key)}>
          <Scene route={route} stack={stack} Screen={screens[route.name]} />
        </StackScene>
      ))}
    </View>
  );
}

/**
 * Once the top screen has been drawn: "blur" to the one that left the top, "focus" to the one
 * that came to it (on the first frame, to the first screen alone).
 */
function useFocusEvents(stack: StackStore, top: string) {
  const focused = useRef<string | undefined>(undefined);
  useEffect(() => {
    const last = focused.current;
    if (last === top) return;
    focused.current = top;
    if (last !== undefined) stack.emit(last, 'blur');
    stack.emit(top, 'focus');
  }, [stack, top]);
}

/** A screen, drawn again only when its route changes (its params), not with every change of the stack. */
const Scene = memo(function Scene({
  route,
  stack,
  Screen,
}: {
  route: StackRoute;
  stack: StackStore;
  Screen: ComponentType | undefined;
}) {
  const screen = useMemo(
    () => ({ route, navigation: stack.navigationFor(route.key), stack }),
    [route, stack],
  );
  if (Screen === undefined) return null;
  return (
    <ScreenContext.Provider value={screen}>
      <Screen />
    </ScreenContext.Provider>
  );
});

function StackScene({
  shown,
  opened,
  children,
}: {
  shown: boolean;
  opened: boolean;
  children: ReactNode;
}) {
  const scene = useRef<View>(null);
  useSceneFocus(scene, shown, opened);
  return (
    <View ref={scene} style={[StyleSheet.absoluteFill, !shown && styles.hidden]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
