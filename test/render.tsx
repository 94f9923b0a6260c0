import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { StrictMode, type ComponentType, type ReactElement, type ReactNode, type Ref } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServiceProvider } from '../src/app/ServiceContext';
import { ServiceLocator } from '../src/app/serviceLocator';
import { createCatalog } from '../src/l10n/catalog';
import { setFormatLanguage } from '../src/l10n/formatLocale';
import type { Language } from '../src/l10n/locale';
import { CatalogContext } from '../src/l10n/useCatalog';

export interface ProviderOptions {
  /** The interface language; English when not given. */
  readonly language?: Language;
  /** The services the tree reaches; an empty locator when not given. */
  readonly locator?: ServiceLocator;
  /**
   * Renders the tree as the first screen of a navigator, for pieces that read route params, go
   * back or open routes: `true`, or the route's params and further screens it may open by name.
   * Such a tree shows after the navigator's first render: find it with `findBy…`.
   */
  readonly navigation?: boolean | TestNavigation;
  /** Wraps the whole tree in React's strict mode, which runs each new component's effects twice. */
  readonly strict?: boolean;
}

export interface TestNavigation {
  readonly params?: object;
  readonly screens?: Readonly<Record<string, ComponentType>>;
  /** Given the navigator, to read what its screens tell it (their titles). */
  readonly ref?: Ref<NavigationContainerRef<ParamListBase>>;
}

const Stack = createNativeStackNavigator();

function InNavigator({
  children,
  params,
  screens = {},
  ref,
}: TestNavigation & { children: ReactNode }) {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Test" initialParams={params}>
          {() => children}
        </Stack.Screen>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders a piece or a screen inside the app's providers: safe area, catalog and services; dates
 * and numbers are written in the catalog's language.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    language = 'en',
    locator = new ServiceLocator(new Set(['prod'])),
    navigation = false,
    strict = false,
    ...options
  }: ProviderOptions & RenderOptions = {},
) {
  const catalog = createCatalog(language);
  // As the app's catalog does when it loads: dates and numbers follow the language.
  setFormatLanguage(language);
  const Providers = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <CatalogContext.Provider value={catalog}>
        <ServiceProvider locator={locator}>
          {navigation ? (
            <InNavigator {...(navigation === true ? {} : navigation)}>{children}</InNavigator>
          ) : (
            children
          )}
        </ServiceProvider>
      </CatalogContext.Provider>
    </SafeAreaProvider>
  );
  const Strict = ({ children }: { children: ReactNode }) => (
    <StrictMode>
      <Providers>{children}</Providers>
    </StrictMode>
  );
  return render(ui, { wrapper: strict ? Strict : Providers, ...options });
}
