/**
 * Texts of the app's own view kit, in each language: labels of built-in controls, and what screen
 * readers say for controls and pictures that show no text.
 */
export const toolkitEn = {
  back: 'Back',
  home: 'Home',
  close: 'Close',
  share: 'Share',
  sharing: 'Preparing the link',
  more_gods: 'More gods',
  show_item: 'Show item',
  item_details: 'Item details',
  search_failed: 'Search failed',
  loading: 'Loading',
  menu: 'Menu',
  searching: 'Searching',
  platform_steam: 'Steam',
  platform_psn: 'PlayStation Network',
  platform_xbox: 'Xbox',
  platform_switch: 'Nintendo Switch',
  platform_epic: 'Epic Games',
  platform_orvane: 'Orvane account',
  match_won: 'won',
  match_entry_outcome: '[[outcome]] with [[god]]; kills, deaths, assists:',
  match_lost: 'lost',
  match_entry:
    '[[mode]], [[outcome]] with [[god]], kills [[kills]], deaths [[deaths]], assists [[assists]], [[time]]',
  form_summary: 'Last [[count]] matches: [[won]] won, [[lost]] lost, average KDA [[kda]]',
  form_summary_one: 'Last match: [[outcome]], KDA [[kda]]',
  notifications: 'Notifications',
  refresh: 'Refresh',
  refreshing: 'Refreshing',
  compare_better: 'better',
} as const;

/**
 * Derived from the English table, which makes that table the master list: an entry added there
 * becomes a valid key at once, and the German table stops compiling until it has the same entry.
 */
export type KitKey = keyof typeof toolkitEn;

/**
 * The mapped type demands a text for each key, and the compiler rejects keys the English table
 * lacks. It does not compare placeholders, so names such as `[[god]]` must stay spelled as in
 * English: callers pass values by those names, and an unmatched one is shown as written. Word
 * order is free. With count 5, won 3, lost 2 and kda "2,5", form_summary reads "Letzte 5 Spiele: 3
 * gewonnen, 2 verloren, durchschnittliche KDA 2,5".
 */
export const toolkitDe: { readonly [K in KitKey]: string } = {
  back: 'Zurück',
  home: 'Startseite',
  close: 'Schließen',
  share: 'Teilen',
  sharing: 'Link wird vorbereitet',
  more_gods: 'Weitere Götter',
  show_item: 'Gegenstand anzeigen',
  item_details: 'Gegenstandsdetails',
  search_failed: 'Suche fehlgeschlagen',
  loading: 'Wird geladen',
  menu: 'Menü',
  searching: 'Suche läuft',
  platform_steam: 'Steam',
  platform_psn: 'PlayStation Network',
  platform_xbox: 'Xbox',
  platform_switch: 'Nintendo Switch',
  platform_epic: 'Epic Games',
  platform_orvane: 'Orvane-Konto',
  match_won: 'gewonnen',
  match_entry_outcome: '[[outcome]] mit [[god]]; Kills, Tode, Assists:',
  match_lost: 'verloren',
  match_entry:
    '[[mode]], [[outcome]] mit [[god]], Kills [[kills]], Tode [[deaths]], Assists [[assists]], [[time]]',
  form_summary:
    'Letzte [[count]] Spiele: [[won]] gewonnen, [[lost]] verloren, durchschnittliche KDA [[kda]]',
  form_summary_one: 'Letztes Spiel: [[outcome]], KDA [[kda]]',
  notifications: 'Benachrichtigungen',
  refresh: 'Aktualisieren',
  refreshing: 'Wird aktualisiert',
  compare_better: 'besser',
};
