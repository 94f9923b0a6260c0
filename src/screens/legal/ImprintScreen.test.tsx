/*
 * Renders the imprint inside the app's providers and checks its back button, its wording in two
 * languages and what a tap on the contact address does. A recording opener stands in for the
 * system's, so the tests can read which links were asked for and choose how opening them ends. The
 * cases share one helper, which resolves once the page is on screen.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { RecordingUrlOpener, type OpenOutcome } from '../../../test/fakes/recordingUrlOpener';
import { renderWithProviders } from '../../../test/render';
import type { AppConfig } from '../../app/appConfig';
import { ServiceLocator } from '../../app/serviceLocator';
import { Services } from '../../app/serviceTokens';
import { de } from '../../l10n/de';
import { en } from '../../l10n/en';
import type { Language } from '../../l10n/locale';
import { colors, typography } from '../../ui/theme';
import { ImprintScreen } from './ImprintScreen';

const MAILTO = `mailto:${en.settings_contact_mail}`;

function showImprint({
  isIOS = false,
  opener = new RecordingUrlOpener(),
  language = 'en' as Language,
} = {}) {
  // A fresh locator for each render keeps one test's opener out of the next. The config carries
  // just `isIOS` and is cast to the full type, so code that reads another field here gets
  // undefined.
  const locator = new ServiceLocator(new Set(['prod']));
  locator.lazy(Services.AppConfig, () => ({ isIOS }) as AppConfig);
  locator.lazy(Services.UrlOpener, () => opener);
  renderWithProviders(<ImprintScreen />, { locator, language, navigation: true });
  return screen.findByTestId('imprint_screen');
}

/**
 * Styles may arrive nested in arrays; flattening merges them, a later entry winning, into the
 * values that finally apply.
 */
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) as {
    color?: string;
    fontSize?: number;
    lineHeight?: number;
  };

const contactLink = () => screen.getByRole('link', { name: en.settings_contact_mail });

describe('ImprintScreen', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])('has one back button on every platform (iOS: %s)', async (isIOS) => {
    await showImprint({ isIOS });
    expect(screen.getAllByTestId('back_button')).toHaveLength(1);
    expect(screen.getByRole('header').props.children).toBe('Imprint');
  });

  it.each([
    ['en', 'Imprint', en.imprint_content],
    ['de', 'Impressum', de.imprint_content],
  ] as const)(
    'in %s scrolls its title, then the postal address and the contact address',
    async (language, title, content) => {
      const page = await showImprint({ language });
      // Exactly one scroll view, so the title moves with the text instead of standing above a
      // second scrolling area.
      expect(within(page).UNSAFE_getAllByType(ScrollView)).toHaveLength(1);

      const header = screen.getByRole('header');
      expect(header.props.children).toBe(title);
      expect(styleOf(header).fontSize).toBe(typography.title.fontSize);

      // The address is nested in the imprint's text, so both match as one string. The default
      // normalizer would trim and collapse the white space of the rendered text but not of the
      // string sought, and any line break in the content would prevent a match.
      const text = screen.getByText(content + en.settings_contact_mail, {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      });
      const link = within(text).getByRole('link', { name: en.settings_contact_mail });
      const lineHeight = typography.body.fontSize * 1.8;
      expect(styleOf(text).lineHeight).toBe(lineHeight);
      expect(styleOf(link)).toMatchObject({ color: colors.accent, lineHeight });
    },
  );

  it('starts a mail to the contact address on a tap on it', async () => {
    const opener = new RecordingUrlOpener();
    await showImprint({ opener });
    // The async act lets the opener's promise settle, so the missing fallback is judged after the
    // outcome and not before it.
    await act(async () => fireEvent.press(contactLink()));
    expect(opener.opened).toEqual([MAILTO]);
    expect(screen.queryByTestId('mail_fallback')).toBeNull();
  });

  it.each<OpenOutcome>(['rejects', 'throws'])(
    'says so and shows the address to copy when the mail app %s',
    async (outcome) => {
      const opener = new RecordingUrlOpener(outcome);
      await showImprint({ opener });
      await act(async () => fireEvent.press(contactLink()));
      expect(opener.opened).toEqual([MAILTO]);
      // The link on the page shows the same address, so the search is confined to the fallback.
      const fallback = within(screen.getByTestId('mail_fallback'));
      expect(fallback.getByText(en.settings_contact_no_mail_app)).toBeTruthy();
      expect(fallback.getByText(en.settings_contact_mail).props.selectable).toBe(true);
    },
  );
});
