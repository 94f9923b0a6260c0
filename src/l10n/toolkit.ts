/** Texts of the app's own view kit (labels of built-in controls), in each language. */
export const toolkitEn = {
  back: 'Back',
  close: 'Close',
  share: 'Share',
  sharing: 'Preparing the link',
} as const;

export const toolkitDe: { readonly [K in keyof typeof toolkitEn]: string } = {
  back: 'Zurück',
  close: 'Schließen',
  share: 'Teilen',
  sharing: 'Link wird vorbereitet',
};
