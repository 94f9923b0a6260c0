/*
 * Drives the licence page through its life: loading, the list, the dialog, a failed read and its
 * retry. The screen is rendered against a locator whose licence list is a fake, so each read stays
 * pending until the test settles it with `answer`. That makes the loading state observable and
 * lets one test fail the first read and fulfil the second. Titles, reflowed text and the version
 * line come from the real helpers, so these tests also cover how the screen puts them together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { renderInStack } from '../../../test/screenStack';
import type { AppConfig } from '../../app/appConfig';
import type { LicenseEntry, LicenseList } from '../../app/licenses';
import { ServiceLocator } from '../../app/serviceLocator';
import { Services } from '../../app/serviceTokens';
import type { PackageDetails } from '../../domain/updates/packageDetails';
import type { Language } from '../../l10n/locale';
import { LicensesScreen } from './LicensesScreen';

/**
 * Hard-wrapped on purpose: the third line is 76 characters wide, past the 60 at which a paragraph
 * counts as prose, so the dialog shows lines three and four joined while the title stays on its
 * own.
 */
const MIT = [
  'MIT License',
  '',
  'Permission is hereby granted, free of charge, to any person obtaining a copy',
  'of this software and associated documentation files (the "Software").',
].join('\n');
/**
 * The widest line has 25 characters, so this text passes through the reflow unchanged and can be
 * compared as it stands.
 */
const APACHE = 'Apache License\nVersion 2.0, January 2004';
const ENTRIES: LicenseEntry[] = [
  { packages: ['@expo/vector-icons'], text: APACHE },
  { packages: ['react', 'react-native'], text: MIT },
];

/** A licence list whose every read is answered by the test. */
class FakeLicenseList implements LicenseList {
  /**
   * One pair of settlers per call of `entries`, in order, so its length tells how often the screen
   * has read the list.
   */
  readonly reads: { resolve: (entries: LicenseEntry[]) => void; reject: (e: Error) => void }[] = [];

  entries() {
    return new Promise<LicenseEntry[]>((resolve, reject) => this.reads.push({ resolve, reject }));
  }

  /**
   * Settles the newest read, so after a retry the answer goes to the second read and not to the
   * one that already failed. The settling runs inside `act`, so that the state updates it causes
   * are rendered before the test goes on.
   */
  async answer(outcome: LicenseEntry[] | Error) {
    const read = this.reads.at(-1);
    // Fails with a clear message when a test answers before the screen has asked.
    if (!read) throw new Error('The screen has not read the list');
    await act(async () =>
      outcome instanceof Error ? read.reject(outcome) : read.resolve(outcome),
    );
  }
}

function services({ version = '1.4.0', buildNumber = '27' } = {}) {
  const licenses = new FakeLicenseList();
  const locator = new ServiceLocator(new Set(['prod']));
  locator.lazy(Services.AppConfig, () => ({ isIOS: false }) as AppConfig);
  locator.lazy(Services.PackageDetails, (): PackageDetails => ({
    packageName: 'app.tallyra',
    version,
    buildNumber,
  }));
  locator.lazy(Services.LicenseList, () => licenses);
  return { locator, licenses };
}

/**
 * Returns once the screen is up but with the list still unread; a test that needs rows has to call
 * `answer` on the returned fake.
 */
async function showLicenses({
  version = '1.4.0',
  buildNumber = '27',
  language = 'en' as Language,
} = {}) {
  const { locator, licenses } = services({ version, buildNumber });
  renderWithProviders(<LicensesScreen />, { locator, language, navigation: true });
  await screen.findByTestId('licenses_screen');
  return licenses;
}

describe('LicensesScreen', () => {
  // Silences the log and records it too: the failure test asserts on the message written here.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en', 'Licenses'],
    ['de', 'Lizenzen'],
  ] as const)(
    'is titled in %s, with the app and its version while the list loads',
    async (language, title) => {
      await showLicenses({ language });
      expect(screen.getByRole('header').props.children).toBe(title);
      expect(screen.getByText('Tallyra')).toBeTruthy();
      expect(screen.getByTestId('app_version').props.children).toBe('1.4.0 (27)');
      expect(screen.getByTestId('licenses_loading')).toBeTruthy();
      expect(screen.queryByTestId('license_list')).toBeNull();
    },
  );

  it('shows no version line when the platform tells no version', async () => {
    await showLicenses({ version: '', buildNumber: '' });
    expect(screen.getByText('Tallyra')).toBeTruthy();
    expect(screen.queryByTestId('app_version')).toBeNull();
  });

  it('lists each entry as a button named by its packages, with what its text is called', async () => {
    const licenses = await showLicenses();
    await licenses.answer(ENTRIES);

    expect(screen.queryByTestId('licenses_loading')).toBeNull();
    // Other buttons may be on the page, so only those with a row's testID count; their order then
    // has to match the order of the entries.
    const rows = screen
      .getAllByRole('button')
      .filter((b) => b.props.testID?.startsWith('license_'));
    // Named by what they show, the packages first.
    expect(screen.getByRole('button', { name: /^@expo\/vector-icons/ })).toBe(rows[0]);
    expect(screen.getByRole('button', { name: /^react, react-native/ })).toBe(rows[1]);
    expect(within(rows[1]!).getByText('MIT License')).toBeTruthy();
    expect(within(rows[0]!).getByText('Apache License')).toBeTruthy();
    // the heading scrolls with the list
    expect(within(screen.getByTestId('license_list')).getByTestId('app_version')).toBeTruthy();
  });

  it('shows the text of a tapped entry in a dialog until it is closed', async () => {
    const licenses = await showLicenses();
    await licenses.answer(ENTRIES);
    expect(screen.queryByTestId('license_dialog')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'react, react-native' }));
    const dialog = screen.getByTestId('license_dialog');
    // its prose joined, to wrap to the dialog's width
    expect(within(dialog).getByTestId('license_text').props.children).toBe(
      'MIT License\n\nPermission is hereby granted, free of charge, to any person obtaining a ' +
        'copy of this software and associated documentation files (the "Software").',
    );
    expect(within(dialog).getByRole('header').props.children).toBe('react, react-native');

    // Closing only hides the dialog, so the press on another row afterwards also shows that the
    // new entry replaces the one kept from before.
    fireEvent.press(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('license_dialog')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '@expo/vector-icons' }));
    expect(screen.getByTestId('license_text').props.children).toBe(APACHE);
  });

  it('keeps the dialog of an entry with the list while another screen is on top', async () => {
    const { locator, licenses } = services();
    const stack = await renderInStack(<LicensesScreen />, { locator });
    await licenses.answer(ENTRIES);
    fireEvent.press(screen.getByRole('button', { name: 'react, react-native' }));
    expect(screen.getByTestId('license_dialog')).toBeTruthy();

    await stack.cover();
    // Hidden elements are included so that a dialog merely covered by the other screen would still
    // be found: it has to be gone from the tree.
    expect(screen.queryByTestId('license_dialog', { includeHiddenElements: true })).toBeNull();
    await stack.uncover();
    // No row is pressed again, so the entry must have survived in the screen's own state while the
    // dialog was away.
    const dialog = await screen.findByTestId('license_dialog');
    expect(within(dialog).getByRole('header').props.children).toBe('react, react-native');
  });

  it('says that the list could not be read, logs why, and reads it again on retry', async () => {
    const licenses = await showLicenses();
    // The rejection has to reach both the log and the failure view, while the heading stays in
    // place.
    await licenses.answer(new Error('Asset answered 404'));

    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.queryByTestId('licenses_loading')).toBeNull();
    expect(screen.getByTestId('app_version')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(
      'The licence list could not be read: Error: Asset answered 404',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry starts a second read at once; it is still pending here, and the next line answers
    // it.
    expect(licenses.reads).toHaveLength(2);
    await licenses.answer(ENTRIES);
    expect(screen.getByRole('button', { name: 'react, react-native' })).toBeTruthy();
    expect(screen.queryByText('Something went wrong...')).toBeNull();
  });
});
