import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import { debugLog, describeError } from '../../data/debugLog';
import { showShortBar } from '../../domain/host/shortBar';
import type { NewsCategoryFlags } from '../../domain/news/newsCategoryFlags';
import type { MessageKey } from '../../l10n/en';
import { useCatalog } from '../../l10n/useCatalog';
import { IconButton, TOUCH_SIZE } from '../shared/kit/IconButton';
import { lazyDialog } from '../shared/lazyDialog';
import { useLatched } from '../shared/useLatched';

/** The choice of notifications, fetched when the bell is first pressed. */
const NotificationDialog = lazyDialog(() =>
  import('./NotificationDialog').then((module) => module.NotificationDialog),
);

/** The flags once read; until then whether a read is under way or the last one failed. */
type Subscriptions =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'loaded'; readonly flags: NewsCategoryFlags };

/** The bell's glyph, as big as the buttons' default. */
const BELL_GLYPH = 24;

const LOADING: Subscriptions = { state: 'loading' };
const FAILED: Subscriptions = { state: 'failed' };
const loaded = (flags: NewsCategoryFlags): Subscriptions => ({ state: 'loaded', flags });

/**
 * Opens the news notification settings. Dimmed and inert while the subscriptions are read; filled
 * when any category is subscribed. When they could not be read, the dimmed bell reads them again
 * on a tap and opens the settings once it has them. A save that does not go through is told in a
 * message bar, and the bell goes back to the subscriptions as they are stored.
 */
export function NotificationBell() {
  const { t } = useCatalog();
  const { t: kit } = useCatalog('toolkit');
  const loadSubscriptions = useService(Services.LoadNewsSubscriptions);
  const applySubscriptions = useService(Services.ApplyNewsSubscriptions);
  const contextHost = useService(Services.ContextHost);
  const [subscriptions, setSubscriptions] = useState(LOADING);
  const [open, setOpen] = useState(false);
  // Only the latest save settles the flags: an earlier one that fails is retried by it anyway.
  const latestSave = useRef(0);

  const read = useCallback(async (): Promise<Subscriptions> => {
    try {
      return loaded(await loadSubscriptions.call());
    } catch (error) {
      debugLog(`The news subscriptions could not be read: ${describeError(error)}`);
      return FAILED;
    }
  }, [loadSubscriptions]);

  const tell = (key: MessageKey) => showShortBar(contextHost, t(key));

  useEffect(() => {
    let current = true;
    void read().then((result) => {
      if (current) setSubscriptions(result);
    });
    return () => {
      current = false;
    };
  }, [read]);

  const retry = async () => {
    setSubscriptions(LOADING);
    const result = await read();
    setSubscriptions(result);
    if (result.state === 'loaded') setOpen(true);
    else tell('news_notifications_load_failed');
  };

  const save = async (choices: NewsCategoryFlags) => {
    setSubscriptions(loaded(choices));
    const turn = ++latestSave.current;
    try {
      await applySubscriptions.call(choices, t('news_language'));
    } catch (error) {
      debugLog(`The news subscriptions could not be saved: ${describeError(error)}`);
      if (turn !== latestSave.current) return;
      const stored = await read();
      if (turn !== latestSave.current) return;
      setSubscriptions(stored);
      tell('news_notifications_save_failed');
    }
  };

  const close = (choices?: NewsCategoryFlags) => {
    setOpen(false);
    if (choices) void save(choices);
  };

  const flags = subscriptions.state === 'loaded' ? subscriptions.flags : undefined;
  const anySubscribed = flags !== undefined && [...flags].some(([, on]) => on);
  const loading = subscriptions.state === 'loading';
  // The dialog is made when the bell is first pressed, and kept so that it can fade out.
  const dialogMade = useLatched(open);
  return (
    <>
      <IconButton
        glyph={flags && !anySubscribed ? 'notifications-none' : 'notifications'}
        label={kit('notifications')}
        disabled={loading}
        dimmed={flags === undefined}
        onPress={flags ? () => setOpen(true) : () => void retry()}
        style={styles.bell}
        testID="notification_bell"
      />
      {flags && dialogMade ? (
        <NotificationDialog.View visible={open} flags={flags} onClose={close} />
      ) : null}
    </>
  );
}

// The button's touch area reaches past the glyph without moving the heading beside it.
const styles = StyleSheet.create({ bell: { margin: -(TOUCH_SIZE - BELL_GLYPH) / 2 } });
