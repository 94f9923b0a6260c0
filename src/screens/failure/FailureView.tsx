import { StyleSheet, View } from 'react-native';

import {
  automaticRetryWait,
  isRetryable,
  type FailureKind,
} from '../../domain/retrieval/failureKind';
import type { MessageKey } from '../../l10n/en';
import { useCatalog } from '../../l10n/useCatalog';
import { spacing } from '../../ui/theme';
import { minutesAndSeconds, useCountdown } from '../shared/useCountdown';
import { MessageView } from './MessageView';

/** What a screen looked up by its id, so that a failure can name what is missing. */
export type LookupSubject = 'player' | 'match';
/** What a failure view can name as not found: what a screen looked up, or an item of a match. */
export type MissingSubject = LookupSubject | 'item';

const MESSAGES: Readonly<Record<FailureKind, readonly [title: MessageKey, text: MessageKey]>> = {
  privateProfile: ['private_profile_title', 'private_profile_description'],
  dataLimit: ['traffic_limit_reached_title', 'traffic_limit_reached_description'],
  maintenance: ['maintenance_title', 'maintenance_description'],
  notFound: ['not_found_title', 'not_found_description'],
  // Only a failure without an answer is the connection's; a failed answer is the service's.
  noConnection: ['error_title', 'error_description'],
  generic: ['error_title', 'error_server_description'],
};

/** A player or match comes from a link that may be old; an item from a match of the past. */
const NOT_FOUND: Readonly<Record<MissingSubject, readonly [title: MessageKey, text: MessageKey]>> =
  {
    player: ['not_found_player_title', 'not_found_description'],
    match: ['not_found_match_title', 'not_found_description'],
    item: ['not_found_item_title', 'not_found_item_description'],
  };

export interface FailureViewProps {
  readonly kind: FailureKind;
  /**
   * The user's "Try again": offered for a failure that a retry may mend (no connection, a failed
   * answer), and at the data limit once the screen has stopped trying again by itself.
   */
  readonly onRetry?: () => void;
  /** Centred in the space the screen gives it; otherwise only as large as its content. */
  readonly centred?: boolean;
  /** What was looked up, named when it is not found; a plain "Not found" without it. */
  readonly subject?: MissingSubject;
  /** The failure itself: at the data limit, the wait its answer asked for. */
  readonly error?: unknown;
  /**
   * At the data limit, called by itself once the wait the answer asked for, counted down in the
   * view, is over; without it the view only asks to come back in a few minutes.
   */
  readonly onRetryByItself?: () => void;
  /**
   * How many times in a row the screen has tried again by itself before this failure: each
   * doubles the wait, and after `AUTOMATIC_RETRIES` the view waits for the user's "Try again".
   */
  readonly retriesByItself?: number;
  /** In a narrow column (a side of a comparison): no room of its own at the sides. */
  readonly compact?: boolean;
}

/**
 * What the user sees of a failed retrieval: a private profile, the data limit, maintenance and
 * an id that nothing has have their own words and nothing to retry; no connection and a failed
 * answer can be tried again. The data limit tries again by itself once the wait the answer asked
 * for is over, waiting longer each time, until it leaves the next try to the user.
 */
export function FailureView({
  kind,
  onRetry,
  centred = false,
  subject,
  error,
  onRetryByItself,
  retriesByItself = 0,
  compact = false,
}: FailureViewProps) {
  const { t } = useCatalog();
  const byItself = kind === 'dataLimit' && onRetryByItself !== undefined;
  const counting = byItself ? automaticRetryWait(error, retriesByItself) : undefined;
  // The answer asked for a wait the view would count down, but the screen has tried often enough.
  const spent = byItself && counting === undefined && automaticRetryWait(error) !== undefined;
  const left = useCountdown(counting, () => onRetryByItself?.(), error);
  const [title, description] =
    kind === 'notFound' && subject !== undefined
      ? NOT_FOUND[subject]
      : counting !== undefined
        ? (['traffic_limit_reached_title', 'traffic_limit_reached_retrying_description'] as const)
        : MESSAGES[kind];
  return (
    <View
      style={[styles.frame, centred && styles.centred, compact && styles.compact]}
      testID={`failure_${kind}`}
    >
      <MessageView
        title={t(title)}
        description={t(description)}
        // How a private profile becomes public again: the player's own to do, in the game.
        advice={
          kind === 'privateProfile'
            ? t('private_profile_advice')
            : left !== undefined
              ? t('traffic_limit_retry_in', { time: minutesAndSeconds(left) })
              : undefined
        }
        onRetry={isRetryable(kind) || spent ? onRetry : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  centred: { flex: 1, justifyContent: 'center' },
  compact: { paddingHorizontal: 0 },
});
