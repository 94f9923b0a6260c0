/*
 * Renders the shared pieces of the screens, from platform marks and avatars to dialogs and the
 * screen header, and checks what a user sees, hears from a screen reader or can press. Each test
 * goes through `renderWithProviders`, which takes the language, and for the header also a service
 * locator and navigation. Elements are found by role and label where they have one and by test id
 * otherwise, so labels and test ids are part of what these tests hold fixed. Handlers are fresh
 * mocks in each test, so call counts start from zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { itemRef } from '../../../../test/fixtures/records';
import { renderWithProviders } from '../../../../test/render';
import { ServiceLocator } from '../../../app/serviceLocator';
import { colors } from '../../../ui/theme';
import { HiddenPlayerDialog } from '../../failure/HiddenPlayerDialog';
import { ScreenHeader } from '../layout/ScreenHeader';
import { LoadingScope } from '../loading/LoadingScope';
import { DialogFrame } from './DialogFrame';
import { GodPortrait } from './GodPortrait';
import { ItemSlot } from './ItemIconGrid';
import { PlatformIcon } from './PlatformIcon';
import { PlayerAvatar, type NoPicture } from './PlayerAvatar';
import { RankCell } from './RankCell';
import { RankImage } from './RankImage';

describe('PlatformIcon', () => {
  // Platform 3 stands here in both languages: its test id stays `platform_orvane` while its label
  // changes from "Orvane account" to "Orvane-Konto", so only the label is translated.
  it.each([
    [9, 'en', 'platform_psn', 'PlayStation Network'],
    [22, 'de', 'platform_switch', 'Nintendo Switch'],
    [3, 'en', 'platform_orvane', 'Orvane account'],
    [3, 'de', 'platform_orvane', 'Orvane-Konto'],
  ] as const)('platform %i in %s is the %s mark, named', (platform, language, id, label) => {
    renderWithProviders(<PlatformIcon platform={platform} size={16} />, { language });
    const icon = screen.getByTestId(id);
    expect(icon).toHaveProp('accessibilityLabel', label);
    // Width and height both follow `size`, and the mark is tinted in the theme's text colour.
    expect(icon).toHaveStyle({ width: 16, height: 16, tintColor: colors.text });
  });

  it('is a rounded skeleton box under a loading scope', () => {
    renderWithProviders(
      <LoadingScope loading>
        <PlatformIcon platform={5} size={48} />
      </LoadingScope>,
    );
    // The test id is the same as for the drawn mark, so the box is found in its place. The radius
    // equals the size, 48, which is more than half of it and so rounds the box to a circle.
    expect(screen.getByTestId('platform_steam')).toHaveStyle({
      backgroundColor: colors.skeleton,
      borderRadius: 48,
    });
  });
});

describe('PlayerAvatar', () => {
  it.each([
    ['a picture', 'https://img.example/a.png', 'platform', false, 16],
    ['a picture', 'https://img.example/a.png', 'silhouette', false, 16],
    // The profile's header: the mark alone, as large as a picture.
    ['no picture', '', 'platform', false, 48],
    // Elsewhere: a neutral figure, and the mark on its small plate as beside a picture.
    ['no picture', '', 'silhouette', true, 16],
  ] as const)(
    'with %s (%j), standing in as %s: a silhouette %p, a named mark %i wide',
    (_, avatarUrl, noPicture: NoPicture, silhouette, mark) => {
      // Platform 9 is the same in every row, so the differences come from the address and
      // `noPicture` alone. With a picture, `noPicture` changes nothing: both first rows expect no
      // silhouette and a mark 16 wide.
      renderWithProviders(
        <PlayerAvatar avatarUrl={avatarUrl} platform={9} noPicture={noPicture} />,
      );
      // Drawn only: the mark beside it names the platform.
      const figure = screen.queryByTestId('avatar_silhouette', { includeHiddenElements: true });
      // The query gives null instead of throwing when there is no figure, so one line covers both
      // outcomes.
      expect(figure !== null).toBe(silhouette);
      const icon = screen.getByTestId('platform_psn');
      // Without a picture the mark is 48 wide when it stands in itself, and 16 when the silhouette
      // does.
      expect(icon).toHaveStyle({ width: mark });
      expect(icon).toHaveProp('accessibilityLabel', 'PlayStation Network');
    },
  );

  it('shrinks the plate with a smaller picture', () => {
    renderWithProviders(
      <PlayerAvatar avatarUrl="" platform={5} noPicture="silhouette" radius={18} />,
    );
    // With a radius of 18 the mark is 12 wide, against 16 in the rows above, where no radius is
    // given.
    expect(screen.getByTestId('platform_steam')).toHaveStyle({ width: 12 });
  });
});

describe('RankImage and RankCell', () => {
  it('names the emblem by its tier, and draws none for a mode without ranks', () => {
    renderWithProviders(
      <>
        <RankImage mode={440} rank={0} size={24} />
        <RankImage mode={426} rank={5} size={24} />
      </>,
    );
    const emblems = screen.getAllByTestId('rank_image');
    // Two images are rendered but one emblem is found: mode 426 draws none even though it is given
    // rank 5. The one left is mode 440's, whose rank 0 still has an emblem and a name, "Unranked".
    expect(emblems).toHaveLength(1);
    expect(emblems[0]).toHaveProp('accessibilityLabel', 'Unranked');
  });

  it.each([
    [451, 12, 'en', 'Conquest', 'Gold IV'],
    [440, 7, 'de', 'Duell', 'Silber IV'],
    [450, 28, 'en', 'Joust', ''],
  ] as const)(
    'mode %i rank %i (%s): "%s" over the emblem, "%s" below',
    (mode, rank, language, title, tier) => {
      renderWithProviders(<RankCell mode={mode} rank={rank} />, { language });
      // The pattern matches every text, an empty one too, so the list holds all the cell's texts
      // in the order they are drawn. For mode 450 with rank 28 it must be "Joust" and then an
      // empty string: the line below the emblem is still there, with nothing in it.
      const texts = screen.getAllByText(/.*/).map((node) => node.props.children);
      expect(texts).toEqual([title, tier]);
      expect(screen.getByTestId('rank_image')).toHaveStyle({ width: 48, height: 48 });
    },
  );
});

describe('GodPortrait', () => {
  it.each([
    [true, colors.highlight],
    [false, 'transparent'],
  ])('selected %s shows its ring in %s and takes a tap', (selected, fill) => {
    const onPress = jest.fn();
    renderWithProviders(
      <GodPortrait
        url="https://example.test/g.png"
        name="Thanatos"
        selected={selected}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Thanatos' });
    // Only `selected` is compared, so other keys in the accessibility state don't matter here.
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ selected }));
    // The ring is looked for in the whole rendered tree written out as JSON, so this holds as soon
    // as one view has that background. It also ties the test to a plain colour string in the
    // style.
    expect(JSON.stringify(screen.toJSON())).toContain(`"backgroundColor":"${fill}"`);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ItemSlot', () => {
  it('is a labelled button only with an item and an action', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <ItemSlot
          item={itemRef({ id: 7784, icon: 'https://example.test/i.png' })}
          size={42}
          onPress={onPress}
        />
        <ItemSlot size={42} onPress={onPress} />
      </>,
      { language: 'de' },
    );
    // Found by its German label, which the `language` option below the two slots brings about. The
    // lookup throws if more than one button matches.
    fireEvent.press(screen.getByRole('button', { name: 'Gegenstand anzeigen' }));
    // The handler gets the item's id, 7784, not the item or the press event.
    expect(onPress).toHaveBeenCalledWith(7784);
    // The second slot has the same `onPress` but no item, so it must not count as a button: one in
    // total, not two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('DialogFrame', () => {
  it('closes on a tap outside and on its close button, only when it offers them', () => {
    const onDismiss = jest.fn();
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(
      <DialogFrame visible title="Notifications" onDismiss={onDismiss} onClose={onClose}>
        <Text>body</Text>
      </DialogFrame>,
    );
    // The backdrop is hidden from screen readers, so the query has to ask for hidden elements or
    // it would not find it.
    fireEvent.press(screen.getByTestId('dialog_backdrop', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Both presses come before both checks, so a count of 1 each also shows that neither way of
    // closing sets off the other's handler.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(
      <DialogFrame visible title="Update required">
        <Text>body</Text>
      </DialogFrame>,
    );
    // Without `onDismiss` the backdrop is still drawn but disabled, so a tap outside does nothing;
    // without `onClose` there is no close button at all.
    expect(screen.getByTestId('dialog_backdrop', { includeHiddenElements: true })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('offers a close button without a title, and then no empty header', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <DialogFrame visible onClose={onClose}>
        <Text>body</Text>
      </DialogFrame>,
    );
    // The title carries the header role, so none may be found when no title is given.
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when not visible', () => {
    renderWithProviders(
      <DialogFrame visible={false} title="Legal">
        <Text>body</Text>
      </DialogFrame>,
    );
    // The children are not drawn at all, rather than drawn and hidden.
    expect(screen.queryByText('body')).toBeNull();
  });
});

describe('HiddenPlayerDialog', () => {
  it.each([
    ['en', 'Private', 'This player hides their profile.'],
    ['de', 'Privat', 'Dieser Spieler verbirgt sein Profil.'],
  ] as const)('speaks %s and closes on a tap outside', (language, title, text) => {
    const onDismiss = jest.fn();
    renderWithProviders(<HiddenPlayerDialog visible onDismiss={onDismiss} />, { language });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // There is no button to press, which leaves the tap on the backdrop as the way to close it
    // here.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('dialog_backdrop', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalled();
  });
});

describe('ScreenHeader', () => {
  it('holds the back button before the title and the trailing actions', async () => {
    const locator = new ServiceLocator(new Set(['prod']));
    renderWithProviders(<ScreenHeader title="Imprint" trailing={<Text>share</Text>} />, {
      locator,
      navigation: true,
    });
    // The first lookup waits for the header to appear; once it is there, the others can query at
    // once.
    expect(await screen.findByRole('header', { name: 'Imprint' })).toBeTruthy();
    // The back button is named "Home" here, where no earlier screen has been opened.
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    expect(screen.getByText('share')).toBeTruthy();
  });
});
