/*
 * Draws a small component that reads both tables through the hook, and checks its texts with a
 * catalog provided in either language, after two renders with different languages, and with no
 * provider at all.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { useCatalog } from './useCatalog';

/**
 * Both lookups come back as `t`, so the kit's is renamed. The level text is read twice to cover a
 * repeated lookup.
 */
function Texts() {
  const { t } = useCatalog();
  const { t: kit } = useCatalog('toolkit');
  return (
    <>
      <Text testID="plain">{t('profile_stats_level')}</Text>
      <Text testID="again">{t('profile_stats_level')}</Text>
      <Text testID="kit">{kit('show_item')}</Text>
      <Text testID="values">
        {kit('match_entry', {
          mode: 'Joust',
          outcome: 'won',
          god: 'Anubis',
          kills: '2',
          deaths: '1',
          assists: '13',
          time: 'now',
        })}
      </Text>
    </>
  );
}

describe('useCatalog', () => {
  it.each([
    ['en', 'Level', 'Show item', 'Joust, won with Anubis, kills 2, deaths 1, assists 13, now'],
    [
      'de',
      'Level',
      'Gegenstand anzeigen',
      'Joust, won mit Anubis, Kills 2, Tode 1, Assists 13, now',
    ],
  ] as const)('gives the texts of the provided catalog in %s', (language, level, item, entry) => {
    // "Level" is the same in both languages, so the kit's texts are what tell them apart. "won"
    // stays English in the German row because values are inserted untranslated.
    renderWithProviders(<Texts />, { language });
    expect(screen.getByTestId('plain')).toHaveTextContent(level);
    expect(screen.getByTestId('again')).toHaveTextContent(level);
    expect(screen.getByTestId('kit')).toHaveTextContent(item);
    expect(screen.getByTestId('values')).toHaveTextContent(entry);
  });

  it('keeps the catalogs of two providers apart', () => {
    renderWithProviders(<Texts />, { language: 'de' });
    renderWithProviders(<Texts />, { language: 'en' });
    // `screen` follows the latest render, so this looks at the English tree.
    expect(screen.getByTestId('kit')).toHaveTextContent('Show item');
  });

  it('gives the keys outside a provider', () => {
    render(<Texts />);
    expect(screen.getByTestId('plain')).toHaveTextContent('profile_stats_level');
    expect(screen.getByTestId('kit')).toHaveTextContent('show_item');
  });
});
