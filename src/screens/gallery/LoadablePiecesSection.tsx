/*
 * Builds one card twice from the same markup, first with its loading scope off and then with it
 * on, so that each loadable piece can be compared with its own skeleton. The pieces get no loading
 * flag themselves; the scope around the card is the only place it is set. The pictures and items
 * come from fixed sample lists, apart from one picture meant to fail.
 */
import { View } from 'react-native';

import { GOD_ICONS, ITEM_ICONS } from '../../data/fixed/sampleIcons';
import { ItemRef } from '../../data/records/itemRef';
import { colors, radius } from '../../ui/theme';
import { CardFrame } from '../shared/kit/CardFrame';
import { CircleIcon, ItemIconGrid } from '../shared/kit/ItemIconGrid';
import { LoadableBar, LoadableCircle, LoadableIcon } from '../shared/loading/LoadableShapes';
import { LoadableText } from '../shared/loading/LoadableText';
import { LoadingScope } from '../shared/loading/LoadingScope';
import { galleryStyles as styles, Section } from './galleryKit';

/**
 * At most four items, with made-up ids counted from 19000: the first icon gets 19000, the fourth
 * 19003.
 */
const ITEMS = ITEM_ICONS.slice(0, 4).map((icon, i) => new ItemRef(19000 + i, icon));
/** A picture that cannot be read, to show the failure glyph. */
const BROKEN_PICTURE = 'data:image/png;base64,AAAA';

/** Texts, shapes, icons and item grids in one card, drawn normally and as a skeleton. */
export function LoadablePiecesSection() {
  // The flag also serves as the key and picks the test id, so the two cards stay apart in the list
  // and in tests. Both item grids have more slots than items, six for at most four and two for at
  // most one, which shows how unfilled slots are drawn.
  return (
    <Section title="Loadable pieces: normal, then skeleton">
      {[false, true].map((loading) => (
        <LoadingScope key={String(loading)} loading={loading}>
          <CardFrame style={styles.card} testID={loading ? 'gallery_skeleton' : 'gallery_normal'}>
            <View style={styles.row}>
              <LoadableCircle radius={21} fill={colors.highlight}>
                <LoadableIcon name="shield" size={22} />
              </LoadableCircle>
              <View style={styles.grow}>
                <LoadableText variant="heading">Lantern Wardens</LoadableText>
                <LoadableText variant="caption" color="textMuted">
                  Level 89 · 471 h played
                </LoadableText>
              </View>
            </View>
            <LoadableText numberOfLines={3}>
              A text long enough to wrap onto more than one line, so that its skeleton shows one
              rounded bar for every line it would take on this screen.
            </LoadableText>
            <View style={styles.row}>
              <CircleIcon url={GOD_ICONS[0] ?? ''} />
              <CircleIcon url={BROKEN_PICTURE} />
              <ItemIconGrid items={ITEMS} slots={6} size={32} />
              <ItemIconGrid items={ITEMS.slice(0, 1)} slots={2} size={32} />
            </View>
            <View style={styles.row}>
              <View style={styles.grow}>
                <LoadableBar fill={colors.win} radius={radius.m} />
              </View>
              <View style={styles.grow}>
                <LoadableBar fill={colors.loss} radius={radius.m} />
              </View>
            </View>
          </CardFrame>
        </LoadingScope>
      ))}
    </Section>
  );
}
