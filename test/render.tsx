import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServiceProvider } from '../src/app/ServiceContext';
import { ServiceLocator } from '../src/app/serviceLocator';
import { createCatalog } from '../src/l10n/catalog';
import type { Language } from '../src/l10n/locale';

export interface ProviderOptions {
  /** The interface language; English when not given. */
  readonly language?: Language;
  /** The services the tree reaches; an empty locator when not given. */
  readonly locator?: ServiceLocator;
}

/** Renders a piece or a screen inside the app's providers: safe area, catalog and services. */
export function renderWithProviders(
  ui: ReactElement,
  {
    language = 'en',
    locator = new ServiceLocator(new Set(['prod'])),
    ...options
  }: ProviderOptions & RenderOptions = {},
) {
  const catalog = createCatalog(language);
  const Providers = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <I18nextProvider i18n={catalog}>
        <ServiceProvider locator={locator}>{children}</ServiceProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
  return render(ui, { wrapper: Providers, ...options });
}
