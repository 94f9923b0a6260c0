import { View } from 'react-native';
import { useCatalog } from '../../../l10n/useCatalog';

import { rankEmblem } from '../codes/artwork';
import { rankTierLabel } from '../format/rankLabel';
import { LoadableAssetImage } from '../loading/LoadableShapes';
import { cachedStyle } from '../styleCache';

/**
 * The emblem of a rank in a ranked mode, named by its tier for screen readers. A mode without
 * ranks has no emblem: then an empty box of the same size keeps the layout.
 */
export function RankImage({ mode, rank, size }: { mode: number; rank: number; size: number }) {
  const { i18n } = useCatalog();
  const emblem = rankEmblem(mode, rank);
  if (emblem === undefined) return <View style={boxStyle(size)} />;
  return (
    <LoadableAssetImage
      source={emblem}
      width={size}
      height={size}
      accessibilityLabel={rankTierLabel(i18n, rank)}
      testID="rank_image"
    />
  );
}

const boxStyle = cachedStyle((size: number) => ({ width: size, height: size }));
