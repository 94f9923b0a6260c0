/*
 * Runs the same two checks over the match, match history and item loaders, with each row of one
 * table becoming a suite. A fake backend offers just the method the row names, and the row's own
 * function builds the loader and calls it. The backend's answer, or its failure, has to come back
 * as the very same object.
 */
import { fakeBackendClient } from '../../../test/fakes/fakeBackendClient';
import type { BackendClient } from '../../data/backend/backendClient';
import { HttpFailure } from '../../data/http/httpFailure';
import { LoadItem } from './loadItem';
import { LoadMatchDetail } from './loadMatchDetail';
import { LoadMatchHistory } from './loadMatchHistory';

/** Each operation, the backend call it makes, the argument the backend should see. */
const operations = [
  ['LoadMatchDetail', 'getMatch', (b: BackendClient) => new LoadMatchDetail(b).call(42), 42],
  [
    'LoadMatchHistory',
    'getMatchHistory',
    (b: BackendClient) => new LoadMatchHistory(b).call('0123'),
    '0123',
  ],
  ['LoadItem', 'getItem', (b: BackendClient) => new LoadItem(b).call({ id: 7784 }), 7784],
] as const;

describe.each(operations)('%s', (_, method, call, argument) => {
  it(`asks ${method} for ${argument} and hands back its answer`, async () => {
    const answer = Object.freeze({ answer: method });
    const backendCall = jest.fn(async () => answer);

    const result = await call(fakeBackendClient({ [method]: backendCall }));

    expect(result).toBe(answer);
    // Comparing the whole call list also catches a second call or an extra argument. For the item
    // it shows that `{ id: 7784 }` reaches the backend as the bare 7784.
    expect(backendCall.mock.calls).toEqual([[argument]]);
  });

  it('passes a failure on unchanged', async () => {
    const failure = new HttpFailure('HTTP status 503', 503);
    const backend = fakeBackendClient({ [method]: () => Promise.reject(failure) });
    await expect(call(backend)).rejects.toBe(failure);
  });
});
