/**
 * The dialog for a match player who hides their profile: these German words in every language,
 * English included, as players know them from the game.
 */
export const HIDDEN_PLAYER_DIALOG = {
  title: 'Privat',
  text: 'Dieser Spieler verbirgt sein Profil.',
} as const;
