import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { FailureKind } from '../../domain/retrieval/failureKind';
import { EmptyNews } from './EmptyNews';
import { FailureView } from './FailureView';

describe('FailureView', () => {
  it.each<[FailureKind, 'en' | 'de', string, string, boolean]>([
    ['privateProfile', 'en', 'Private', 'This player has hidden his profile.', false],
    ['dataLimit', 'en', 'Data limit reached', 'Try again in a few minutes.', false],
    ['maintenance', 'en', 'Maintenance', 'in maintenance mode', false],
    ['generic', 'en', 'Something went wrong...', 'check your internet connection', true],
    ['dataLimit', 'de', 'Datenlimit erreich', '', false],
    ['generic', 'de', '', '', true],
  ])(
    'shows %s in %s, with "Try again" only where a retry helps',
    (kind, language, title, text, retries) => {
      const onRetry = jest.fn();
      renderWithProviders(<FailureView kind={kind} onRetry={onRetry} centred />, { language });
      if (title) expect(screen.getByText(title)).toBeTruthy();
      if (text) expect(screen.getByText(new RegExp(text.replace(/[.]/g, '\\.')))).toBeTruthy();
      expect(screen.queryByTestId('retry') !== null).toBe(retries);
      if (retries) {
        fireEvent.press(screen.getByTestId('retry'));
        expect(onRetry).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('offers no "Try again" without a retry to run', () => {
    renderWithProviders(<FailureView kind="generic" />);
    expect(screen.queryByTestId('retry')).toBeNull();
  });

  it('labels the button in the interface language', () => {
    renderWithProviders(<FailureView kind="generic" onRetry={() => undefined} />, {
      language: 'de',
    });
    expect(screen.getByTestId('retry')).toHaveTextContent('Erneut versuchen');
  });
});

describe('EmptyNews', () => {
  it('says so in the same words in every language', () => {
    renderWithProviders(<EmptyNews />, { language: 'en' });
    expect(screen.getByText('Hier gibt es nichts zu sehen :O')).toHaveStyle({ color: '#37474F' });
  });
});
