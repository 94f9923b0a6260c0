import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewsPost } from '../../data/news/newsPost';
import type { FailureKind } from '../../domain/retrieval/failureKind';
import { useCatalog } from '../../l10n/useCatalog';
import { colors, spacing } from '../../ui/theme';
import { EmptyNews } from '../failure/EmptyNews';
import { FailureView } from '../failure/FailureView';
import { RetryButton } from '../shared/kit/RetryButton';
import { LoadingScope } from '../shared/loading/LoadingScope';
import { PulseEffect } from '../shared/loading/PulseEffect';
import { NewsCard, NewsCardLarge } from './NewsCard';
import type { CategoryFeed } from './useNewsFeed';

/** How many placeholder posts stand in for the first page. */
export const PLACEHOLDER_POSTS = 6;

/** One row of a category's feed in the home list. */
export type FeedItem =
  | { readonly kind: 'placeholders' }
  | { readonly kind: 'post'; readonly post: NewsPost; readonly index: number }
  /** The next page, on the way. */
  | { readonly kind: 'more' }
  /** The next page failed: offered again. */
  | { readonly kind: 'retryMore' }
  | { readonly kind: 'empty' }
  /** The first page failed, or the categories did. */
  | { readonly kind: 'failed'; readonly failure: FailureKind };

/**
 * What a feed shows: placeholders until the first page (or its failure), the empty text for a
 * category without posts, otherwise one row per post and, while more may come, one for the next
 * page or its retry.
 */
export function feedItems(feed: CategoryFeed): readonly FeedItem[] {
  const { posts, hasMore, failed, failure = 'generic' } = feed;
  if (posts === undefined) return [failed ? { kind: 'failed', failure } : { kind: 'placeholders' }];
  if (posts.length === 0 && !hasMore && !failed) return [{ kind: 'empty' }];
  const items: FeedItem[] = posts.map((post, index) => ({ kind: 'post', post, index }));
  if (failed) items.push({ kind: 'retryMore' });
  else if (hasMore) items.push({ kind: 'more' });
  return items;
}

export const feedItemKey = (item: FeedItem): string =>
  // The same post may come twice when the site gains one between two pages: keyed by place.
  item.kind === 'post' ? `post_${item.index}` : item.kind;

let sample: NewsPost | undefined;
const samplePost = () => (sample ??= NewsPost.sample());

export interface NewsFeedItemProps {
  readonly item: FeedItem;
  readonly timePattern: string;
  readonly onOpen: (post: NewsPost) => void;
  readonly onRetry: () => void;
}

/** One row of the feed, inside the feed's side margins. */
export const NewsFeedItem = memo(function NewsFeedItem({
  item,
  timePattern,
  onOpen,
  onRetry,
}: NewsFeedItemProps) {
  switch (item.kind) {
    case 'post': {
      const Card = item.index === 0 ? NewsCardLarge : NewsCard;
      return (
        <View style={styles.margins}>
          <Card post={item.post} timePattern={timePattern} onPress={onOpen} />
          <Divider />
        </View>
      );
    }
    case 'placeholders':
      return (
        <Skeleton testID="news_placeholders">
          {Array.from({ length: PLACEHOLDER_POSTS }, (_, index) => {
            const Card = index === 0 ? NewsCardLarge : NewsCard;
            return (
              <View key={index}>
                <Card post={samplePost()} timePattern={timePattern} />
                <Divider />
              </View>
            );
          })}
        </Skeleton>
      );
    case 'more':
      return (
        <Skeleton testID="news_more">
          <NewsCard post={samplePost()} timePattern={timePattern} />
          <Divider />
        </Skeleton>
      );
    case 'retryMore':
      return <RetryRow onRetry={onRetry} />;
    case 'empty':
      return (
        <View style={styles.margins}>
          <EmptyNews />
        </View>
      );
    case 'failed':
      return (
        <View style={styles.margins}>
          <FailureView kind={item.failure} onRetry={onRetry} />
        </View>
      );
  }
});

/**
 * Sample posts drawn as pulsing skeletons, which take no touches and which a screen reader
 * announces as one "Loading".
 */
function Skeleton({ testID, children }: { testID: string; children: ReactNode }) {
  const { t } = useCatalog('toolkit');
  return (
    <View
      style={styles.margins}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      aria-busy
      testID={testID}
    >
      <View style={styles.inert} aria-hidden>
        <LoadingScope loading>
          <PulseEffect>{children}</PulseEffect>
        </LoadingScope>
      </View>
    </View>
  );
}

function RetryRow({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.margins, styles.retryRow]}>
      <RetryButton onPress={onRetry} testID="news_retry_more" />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: spacing.m },
  inert: { pointerEvents: 'none' },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: spacing.s,
    backgroundColor: colors.line,
  },
  retryRow: { alignItems: 'center', paddingVertical: spacing.m },
});
