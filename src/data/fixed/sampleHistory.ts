import { jsonText } from './jsonText';
import {
  SAMPLE_MATCH_ID,
  SAMPLE_MATCH_MINUTES,
  SAMPLE_MATCH_MODE,
  SAMPLE_MATCH_PLAYED_AT,
  SAMPLE_PLAYER_MATCH_LINE,
} from './sampleMatch';

const own = SAMPLE_PLAYER_MATCH_LINE;

/** The sample match as the sample player saw it (lost), keys in the order the app writes them. */
export const SAMPLE_MATCH_SUMMARY = {
  id: SAMPLE_MATCH_ID,
  god: own.god,
  kills: own.kills,
  deaths: own.deaths,
  assists: own.assists,
  level: own.level,
  gold: own.gold,
  won: false,
  minutesPlayed: SAMPLE_MATCH_MINUTES,
  playedAt: SAMPLE_MATCH_PLAYED_AT,
  mode: SAMPLE_MATCH_MODE,
  itemUrls: own.items,
  consumableUrls: own.consumables,
};

const HISTORY_LENGTH = 8;

/** The sample history: the one sample match, eight times, so the skeleton fills a screen. */
export const SAMPLE_HISTORY_TEXT = jsonText(
  Array.from({ length: HISTORY_LENGTH }, () => SAMPLE_MATCH_SUMMARY),
);
