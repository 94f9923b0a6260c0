import { placeholderHistory, placeholderPlayer } from '../shared/loading/placeholders';

/** Seconds in an hour, for the ages the gallery's texts show. */
export const HOUR = 3600;
/** The sample player that the gallery's profile pieces draw. */
export const SAMPLE = placeholderPlayer();
/** The sample match history. */
export const HISTORY = placeholderHistory();
