import type { BackendClient } from '../../data/backend/backendClient';
import type { Item } from '../../data/records/item';

export interface ItemRequest {
  /** The game's id of the item. */
  readonly id: number;
}

/** An item tree that holds the requested item somewhere, not necessarily at its root. */
export class LoadItem {
  constructor(private readonly backend: BackendClient) {}

  async call(request: ItemRequest): Promise<Item> {
    return this.backend.getItem(request.id);
  }
}
