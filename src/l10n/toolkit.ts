/** Texts of the app's own view kit (labels of built-in controls), in each language. */
export const toolkitEn = {
  back: 'Back',
  close: 'Close',
} as const;

export const toolkitDe: { readonly [K in keyof typeof toolkitEn]: string } = {
  back: 'Zurück',
  close: 'Schließen',
};
