import { stringifyJson } from '../../data/json/jsonTree';
import { JsonParseFailure, parseJson } from '../../data/json/parseJson';
import { FieldReader } from '../../data/records/fieldReader';
import { writeFields } from '../../data/records/fieldWriter';
import { RecordTypeFailure } from '../../data/records/recordTypeFailure';
import type { PreferenceGateway } from '../preferences/preferenceGateway';
import { PLAYER_HISTORY_FETCHED_KEY } from '../preferences/preferenceKeys';

/** When each player of the search history was fetched (ms since the epoch), by player id. */
export type HistoryFetchTimes = ReadonlyMap<string, number>;

/** The stored times; entries that cannot be read are left out, as if their age were unknown. */
export async function readHistoryFetchTimes(
  preferences: PreferenceGateway,
): Promise<HistoryFetchTimes> {
  const entries = await preferences.getStringList(PLAYER_HISTORY_FETCHED_KEY);
  const times = new Map<string, number>();
  for (const entry of entries) {
    try {
      const fields = new FieldReader(parseJson(entry), 'HistoryFetchTime');
      times.set(fields.text('id'), fields.integer('fetchedAt'));
    } catch (error) {
      if (!(error instanceof JsonParseFailure || error instanceof RecordTypeFailure)) throw error;
    }
  }
  return times;
}

export async function writeHistoryFetchTimes(
  preferences: PreferenceGateway,
  times: HistoryFetchTimes,
): Promise<void> {
  await preferences.setStringList(
    PLAYER_HISTORY_FETCHED_KEY,
    [...times].map(([id, fetchedAt]) =>
      stringifyJson(
        writeFields([
          ['id', id],
          ['fetchedAt', fetchedAt],
        ]),
      ),
    ),
  );
}
