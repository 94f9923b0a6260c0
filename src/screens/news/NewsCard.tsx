import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { NewsPost } from '../../data/news/newsPost';
import { colors, radius, spacing } from '../../ui/theme';
import { PressableRow } from '../shared/kit/PressableRow';
import { useWrappingColumn } from '../shared/layout/wrappingColumn';
import { LoadableNetworkImage } from '../shared/loading/LoadableNetworkImage';
import { LoadableText } from '../shared/loading/LoadableText';

/** The news site's header images are 2560 wide and 695 high. */
const WIDE_ASPECT = 2560 / 695;
const TEASER_SIZE = 80;
/** The texts' least width beside the teaser; in larger text they go under it. */
const TEXTS_MIN_WIDTH = 200;

export interface NewsCardProps {
  readonly post: NewsPost;
  /** The date pattern of the post's time, in the active language. */
  readonly timePattern: string;
  /** Makes the whole card a button named by the post's title; a skeleton card has none. */
  readonly onPress?: (post: NewsPost) => void;
}

/** The first post of a feed: its header image across the card, then its title and time. */
export const NewsCardLarge = memo(function NewsCardLarge({
  post,
  timePattern,
  onPress,
}: NewsCardProps) {
  return (
    <Card post={post} onPress={onPress} style={styles.large}>
      <WideImage url={post.largeImage} />
      <Texts post={post} timePattern={timePattern} />
    </Card>
  );
});

/** A later post of a feed: its teaser image beside its title and time. */
export const NewsCard = memo(function NewsCard({ post, timePattern, onPress }: NewsCardProps) {
  const column = useWrappingColumn(TEXTS_MIN_WIDTH);
  return (
    <Card post={post} onPress={onPress} style={styles.row}>
      <LoadableNetworkImage
        url={post.featuredImage}
        width={TEASER_SIZE}
        height={TEASER_SIZE}
        borderRadius={radius.l}
      />
      <View style={[column, styles.column]}>
        <Texts post={post} timePattern={timePattern} />
      </View>
    </Card>
  );
});

function Card({
  post,
  onPress,
  style,
  children,
}: {
  post: NewsPost;
  onPress?: (post: NewsPost) => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (onPress === undefined) return <View style={style}>{children}</View>;
  return (
    <PressableRow onPress={() => onPress(post)} style={style} testID={`news_post_${post.slug}`}>
      {children}
    </PressableRow>
  );
}

function Texts({ post, timePattern }: { post: NewsPost; timePattern: string }) {
  return (
    <>
      <LoadableText variant="subtitle" numberOfLines={3}>
        {post.title}
      </LoadableText>
      <LoadableText variant="small" color="textDim" style={styles.time}>
        {post.formattedTime(timePattern)}
      </LoadableText>
    </>
  );
}

/**
 * The header image at the site's aspect ratio across the card's width. The frame takes its
 * height before its width is known, so the card does not jump when the picture appears.
 */
function WideImage({ url }: { url: string }) {
  const [width, setWidth] = useState(0);
  return (
    <View
      style={styles.wide}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="news_header_image"
    >
      {width > 0 ? (
        <LoadableNetworkImage
          url={url}
          width={width}
          height={width / WIDE_ASPECT}
          borderRadius={radius.l}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  large: { paddingVertical: spacing.sm, gap: spacing.s },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.m,
    paddingVertical: spacing.sm,
  },
  column: { gap: spacing.xs },
  time: { marginTop: 2 },
  wide: {
    width: '100%',
    aspectRatio: WIDE_ASPECT,
    borderRadius: radius.l,
    overflow: 'hidden',
    backgroundColor: colors.skeleton,
  },
});
