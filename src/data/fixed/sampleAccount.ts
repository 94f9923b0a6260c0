/** The demo's own account: the sample profile, and the one the fixed search always finds. */
export const SAMPLE_PLAYER_ID = '123456';
export const SAMPLE_PLAYER_NAME = 'Morrowfinch';
export const SAMPLE_CLAN_NAME = 'Lantern Wardens';
/** PlayStation Network. */
export const SAMPLE_PLATFORM = 9;
