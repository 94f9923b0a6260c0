/*
 * Drives the legal dialog from a small home screen inside real navigation, so that closing it and
 * covering it with another screen can be told apart. The first must forget a failed mail attempt,
 * the second must keep it. A recording opener notes each link asked for and can be told to fail.
 * Cases about repeated taps replace the clock, because taps close together count as one.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RecordingUrlOpener, type OpenOutcome } from '../../../test/fakes/recordingUrlOpener';
import { renderWithProviders } from '../../../test/render';
import type { AppConfig } from '../../app/appConfig';
import { ServiceLocator } from '../../app/serviceLocator';
import { Services } from '../../app/serviceTokens';
import { en } from '../../l10n/en';
import { Icon } from '../../ui/Icon';
import { TAP_BURST_MS } from '../shared/navigation/tapBurst';
import { ImprintScreen } from './ImprintScreen';
import { LegalDialog } from './LegalDialog';

const MAILTO = `mailto:${en.settings_contact_mail}`;

function services(opener = new RecordingUrlOpener()) {
  const locator = new ServiceLocator(new Set(['prod']));
  locator.lazy(Services.AppConfig, () => ({ isIOS: true }) as AppConfig);
  locator.lazy(Services.UrlOpener, () => opener);
  return locator;
}

/**
 * Home as far as the dialog sees it: it keeps the dialog open and opens it again. `gated`, it also
 * hides the dialog itself while another screen is on top.
 */
function Home({ gated = false }: { gated?: boolean }) {
  // Starts open, so a test has the dialog at once; the button is there to open it again after it
  // was closed.
  const [open, setOpen] = useState(true);
  // Goes false while a pushed screen covers home. With `gated` that turns `visible` off as well,
  // although `open` stays true.
  const focused = useIsFocused();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open legal</Text>
      </Pressable>
      <LegalDialog visible={open && (focused || !gated)} onClose={() => setOpen(false)} />
    </>
  );
}

function LicencePage() {
  return <Text>Licenses page</Text>;
}

/**
 * The route names must be the ones the dialog pushes. The imprint is the real screen, while a
 * plain text stands in for the licences.
 */
async function openDialog(opener = new RecordingUrlOpener(), gated = false) {
  renderWithProviders(<Home gated={gated} />, {
    locator: services(opener),
    navigation: {
      screens: { Licenses: LicencePage, Imprint: ImprintScreen },
    },
  });
  return screen.findByTestId('legal_dialog');
}

const entry = (label: string) => screen.getByRole('button', { name: label });

describe('LegalDialog', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  // Some cases install fake timers; putting the real ones back here keeps them out of the next
  // test, even when a case fails halfway.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows its title, then contact, licences and imprint, each with its icon', async () => {
    const dialog = await openDialog();
    expect(within(dialog).getByRole('header').props.children).toBe('Legal');
    // The frame's close button is a button too and is left out, which leaves the dialog's entries
    // in their order on screen.
    const rows = within(dialog)
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityLabel !== 'Close');
    expect(
      rows.map((row) => {
        const icon = within(row).UNSAFE_getByType(Icon).props;
        const label = row.props.accessibilityLabel;
        // The accessibility label alone would not prove that the words are visible, so the text is
        // looked up within the row as well.
        return [label, within(row).queryByText(label) !== null, icon.name, icon.size];
      }),
    ).toEqual([
      ['Contact us', true, 'mail', 20],
      ['Licenses', true, 'shield', 20],
      ['Imprint', true, 'info-outline', 20],
    ]);
  });

  it('speaks German in a German catalog', async () => {
    renderWithProviders(<LegalDialog visible onClose={jest.fn()} />, {
      locator: services(),
      language: 'de',
      navigation: true,
    });
    await screen.findByTestId('legal_dialog');
    expect(screen.getByRole('header').props.children).toBe('Rechtliches');
    for (const label of ['Kontaktiere uns', 'Lizenzen', 'Impressum']) {
      expect(entry(label)).toBeTruthy();
    }
  });

  // Each case holds a function, not an element, because the button and the backdrop exist only
  // once the dialog has been opened.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('dialog_backdrop', { includeHiddenElements: true })),
    ],
  ])('closes on %s and opens again', async (_, close) => {
    await openDialog();
    close();
    // Hidden elements are included so that this proves the dialog is gone, not merely out of reach
    // of accessibility queries.
    expect(screen.queryByTestId('legal_dialog', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open legal' }));
    expect(screen.getByTestId('legal_dialog')).toBeTruthy();
  });

  it('starts a mail to the contact address on "Contact us" and stays open', async () => {
    const opener = new RecordingUrlOpener();
    await openDialog(opener);
    await act(async () => fireEvent.press(entry('Contact us')));
    expect(opener.opened).toEqual([MAILTO]);
    expect(screen.getByTestId('legal_dialog')).toBeTruthy();
    expect(screen.queryByTestId('mail_fallback')).toBeNull();
  });

  it('starts one mail for a double tap on "Contact us"', async () => {
    // With a clock that stands still, both presses fall at the same moment however slowly the test
    // runs, so the second counts as part of the same burst.
    jest.useFakeTimers();
    const opener = new RecordingUrlOpener();
    await openDialog(opener);
    await act(async () => fireEvent.press(entry('Contact us')));
    await act(async () => fireEvent.press(entry('Contact us')));
    expect(opener.opened).toEqual([MAILTO]);
  });

  it.each<OpenOutcome>(['rejects', 'throws'])(
    'shows the address to copy when the mail app %s',
    async (outcome) => {
      // Needed for the second attempt below, which has to wait out the burst without real waiting.
      jest.useFakeTimers();
      const opener = new RecordingUrlOpener(outcome);
      await openDialog(opener);
      await act(async () => fireEvent.press(entry('Contact us')));

      const fallback = within(screen.getByTestId('mail_fallback'));
      expect(fallback.getByText(en.settings_contact_no_mail_app)).toBeTruthy();
      expect(fallback.getByText(en.settings_contact_mail).props.selectable).toBe(true);
      // The failure is also logged with the link that was tried; `console.log` is the spy set up
      // before each test.
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining(MAILTO));

      // A later attempt that works takes the message away again.
      opener.outcome = 'opens';
      // Moves the clock past the burst. Without this step the next press would be dropped as a
      // double tap, and one link would be recorded instead of two.
      await act(async () => jest.advanceTimersByTime(TAP_BURST_MS));
      await act(async () => fireEvent.press(entry('Contact us')));
      expect(opener.opened).toEqual([MAILTO, MAILTO]);
      expect(screen.queryByTestId('mail_fallback')).toBeNull();
    },
  );

  // Closing turns `visible` off while home is still in front, the one combination in which the
  // dialog resets its mail state.
  it('opens without the last attempt’s address after being closed', async () => {
    await openDialog(new RecordingUrlOpener('rejects'));
    await act(async () => fireEvent.press(entry('Contact us')));
    expect(screen.getByTestId('mail_fallback')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open legal' }));
    expect(screen.getByTestId('legal_dialog')).toBeTruthy();
    expect(screen.queryByTestId('mail_fallback')).toBeNull();
  });

  it('opens the licence page over home, the dialog stepping aside', async () => {
    await openDialog();
    fireEvent.press(entry('Licenses'));
    expect(await screen.findByText('Licenses page')).toBeTruthy();
    // The dialog has to leave the tree although home still holds `open` as true, since nobody
    // closed it.
    expect(screen.queryByTestId('legal_dialog', { includeHiddenElements: true })).toBeNull();
  });

  // In the gated case `visible` goes false just as it does on closing. What keeps the address is
  // that home is not in front at that time, so the dialog's reset is skipped.
  it.each([
    ['on its own', false],
    ['when home hides it too', true],
  ])('steps aside for the imprint and is back when the user comes back, %s', async (_, gated) => {
    // The opener rejects so that there is a fallback on show before leaving; its presence at the
    // end proves that the state outlived the trip.
    await openDialog(new RecordingUrlOpener('rejects'), gated);
    await act(async () => fireEvent.press(entry('Contact us')));
    fireEvent.press(entry('Imprint'));
    expect(await screen.findByTestId('imprint_screen')).toBeTruthy();
    expect(screen.queryByTestId('legal_dialog', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Waits, because the dialog returns only after navigation has brought home to the front again;
    // nothing here presses "Open legal".
    expect(await screen.findByTestId('legal_dialog')).toBeTruthy();
    expect(entry('Imprint')).toBeTruthy();
    // The address the user may still want to copy is still there.
    expect(screen.getByTestId('mail_fallback')).toBeTruthy();
  });
});
