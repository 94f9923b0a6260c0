import { useEffect, useState } from 'react';

import { useLocator } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import { debugLog, describeError } from '../../data/debugLog';
import type { Item } from '../../data/records/item';
import { usePending, type Pending } from '../shared/loading/usePending';
import { findFirst } from './treeLayout';

/** An item's build tree as its dialog shows it: the load, and the item the tree explains. */
export interface ItemTreeState {
  readonly pending: Pending<Item>;
  readonly retry: () => void;
  /** The data limit's retry by itself, and how many came in a row (see `usePending`). */
  readonly retryByItself: () => void;
  readonly retriesByItself: number;
  /** The item explained below the tree: the one tapped last, else the one asked for. */
  readonly selected: Item | undefined;
  readonly select: (item: Item) => void;
}

/**
 * Loads the tree of `itemId`, none while it is not given, and keeps which of its items is
 * explained. Held by the dialog above its frame, so that both outlast the dialog's stepping aside
 * for another screen.
 */
export function useItemTree(itemId: number | undefined): ItemTreeState {
  // Looked up once an item is asked for: a screen that shows none needs no item service.
  const locator = useLocator();
  const { pending, retry, retryByItself, retriesByItself } = usePending(
    itemId === undefined ? undefined : () => locator.get(Services.LoadItem).call({ id: itemId }),
    itemId ?? 'none',
  );
  const [picked, setPicked] = useState<Item>();
  // Another item, or the same one asked for anew, starts with none tapped.
  const [pickedFor, setPickedFor] = useState(itemId);
  if (pickedFor !== itemId) {
    setPickedFor(itemId);
    setPicked(undefined);
  }

  useEffect(() => {
    if (pending.state === 'failed') {
      debugLog(`Item ${itemId} could not be loaded: ${describeError(pending.error)}`);
    }
  }, [pending, itemId]);

  const root = pending.state === 'done' ? pending.value : undefined;
  const asked = root !== undefined && itemId !== undefined ? findFirst(root, itemId) : undefined;
  return {
    pending,
    retry,
    retryByItself,
    retriesByItself,
    selected: picked ?? asked,
    select: setPicked,
  };
}
