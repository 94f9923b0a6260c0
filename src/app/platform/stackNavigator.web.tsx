import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSceneFocus } from './sceneFocus.web';

/**
 * The browser's stack: the same router and screens as the phones', every screen of the stack kept
 * in the page and only the top one shown. The browser's pages have no header of the navigator's
 * and no slide between them, so the native stack's header and transition code (and the colour
 * libraries it brings) would only slow the first screen. The keyboard's focus follows the screens
 * (`useSceneFocus`).
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  // The screens the page starts on; every other one the user opened.
  const [first] = useState(() => new Set(state.routes.map((route) => route.key)));
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <StackScene key={route.key} shown={index === state.index} opened={!first.has(route.key)}>
            {descriptors[route.key]!.render()}
          </StackScene>
        ))}
      </View>
    </NavigationContent>
  );
}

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

export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;
