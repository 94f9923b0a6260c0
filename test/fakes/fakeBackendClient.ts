import type { BackendClient } from '../../src/data/backend/backendClient';

/**
 * A backend client made of the given operations; any other operation fails the test that calls
 * it, so a test states exactly which requests it expects.
 */
export function fakeBackendClient(operations: Partial<BackendClient>): BackendClient {
  const unexpected = (name: string) => () =>
    Promise.reject(new Error(`Unexpected backend call: ${name}`));
  return {
    searchPlayers: unexpected('searchPlayers'),
    getPlayer: unexpected('getPlayer'),
    getMatchHistory: unexpected('getMatchHistory'),
    getMatch: unexpected('getMatch'),
    getItem: unexpected('getItem'),
    getVersionPolicy: unexpected('getVersionPolicy'),
    ...operations,
  };
}
