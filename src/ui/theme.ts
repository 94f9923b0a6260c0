/** The app's one dark theme, as semantic tokens that screens name. */
export const palette = {
  orange: '#FF9800',
  orange300: '#FFB74D',
  orange700: '#F57C00',
  blueGrey900: '#263238',
  blueGrey800: '#37474F',
  blueGrey700: '#455A64',
  raised: '#313A3F',
  white: '#FFFFFF',
  grey300: '#E0E0E0',
  grey500: '#9E9E9E',
  /** The grey lightened for text on a card: 4.9:1 where grey 500 is 4.3:1. */
  greyText: '#A8A8A8',
  green: '#4CAF50',
  /** The green lightened for small text on a card: 4.9:1. */
  greenText: '#66BB6A',
  red: '#F44336',
  /** The red lightened for text on the background: 5.2:1 where the bar's red is 3.6:1. */
  redText: '#FF7A70',
} as const;

export const colors = {
  background: palette.blueGrey900,
  backgroundSecondary: palette.blueGrey700,
  surface: palette.raised,
  accent: palette.orange,
  accentStrong: palette.orange700,
  accentSoft: palette.orange300,
  text: palette.white,
  textSecondary: palette.grey300,
  /** "No results", a field's placeholder: on a card, 4.9:1. */
  textMuted: palette.greyText,
  /** Every skeleton shape, and a network image still loading. */
  skeleton: palette.blueGrey800,
  /** The ring of a selected god, the frame of a selected item. */
  highlight: palette.orange,
  win: palette.green,
  loss: palette.red,
  /** A count of losses, written on the background. */
  lossText: palette.redText,
  /** Small words of a win on a card ("Victory", its mark). */
  winText: palette.greenText,
  /** Empty item squares and card backgrounds: white at alpha 10. */
  faint: 'rgba(255, 255, 255, 0.04)',
  /** Failure and message views: white at alpha 220 and 150. */
  messageTitle: 'rgba(255, 255, 255, 0.86)',
  messageText: 'rgba(255, 255, 255, 0.59)',
  border: palette.blueGrey800,
  // Texts and lines in white at lower alpha (out of 255), from the faintest to the strongest.
  /** Lines and separators: alpha 50. */
  line: 'rgba(255, 255, 255, 0.2)',
  /** Times, minutes, column letters, "VS": alpha 128. */
  textDim: 'rgba(255, 255, 255, 0.5)',
  /** A hidden player's "Hidden": alpha 143, 4.9:1 on a team's card (it is set apart by italics). */
  textHidden: 'rgba(255, 255, 255, 0.56)',
  /** The level and gold lines of a history entry: alpha 160. */
  textFaded: 'rgba(255, 255, 255, 0.63)',
  /** Labels above grouped numbers and item values: alpha 170. */
  textLabel: 'rgba(255, 255, 255, 0.67)',
  /** Stat labels, mode titles above rank emblems, god names: alpha 190 to 191. */
  textSubtle: 'rgba(255, 255, 255, 0.75)',
  /** Clan names and picker captions: alpha 200. */
  textSoft: 'rgba(255, 255, 255, 0.78)',
  /** The search field's magnifier: alpha 230. */
  textIcon: 'rgba(255, 255, 255, 0.9)',
  /** An item's effect text: alpha 225. */
  textStrong: 'rgba(255, 255, 255, 0.88)',
  /** The line joining the members of a party: grey 9E9E9E, 4.4:1 against the card (3:1 asked). */
  partyBracket: '#9E9E9E',
  /** Behind the row of the player whose history a match was opened from: the accent at alpha 30. */
  viewedRow: 'rgba(255, 152, 0, 0.12)',
  /** Behind a dialog. */
  scrim: 'rgba(0, 0, 0, 0.6)',
} as const;

export const spacing = { xs: 4, s: 8, sm: 12, m: 16, l: 24, xl: 32 } as const;

export const radius = { s: 4, m: 8, l: 16 } as const;

/** Text styles by role; sizes in density-independent units. */
export const typography = {
  title: { fontSize: 28, fontWeight: '700' },
  heading: { fontSize: 20, fontWeight: '600' },
  body: { fontSize: 16, fontWeight: '400' },
  label: { fontSize: 14, fontWeight: '500' },
  caption: { fontSize: 12, fontWeight: '400' },
  large: { fontSize: 18, fontWeight: '400' },
  subtitle: { fontSize: 16, fontWeight: '500' },
  small: { fontSize: 13, fontWeight: '400' },
  tiny: { fontSize: 11, fontWeight: '400' },
  micro: { fontSize: 10, fontWeight: '400' },
} as const;

export type TypographyVariant = keyof typeof typography;
