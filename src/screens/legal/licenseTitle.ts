/**
 * What a licence text is called in the list: its first line, without the marks of a Markdown
 * heading ("# The BSD 2-Clause License") or the brackets around it. Mostly the licence's name;
 * otherwise its copyright line.
 */
export function licenseTitle(text: string): string {
  const first = text.split('\n').find((line) => line.trim().length > 0) ?? '';
  const title = first
    .replace(/^\s*#+\s*/, '')
    .replace(/^[*_=\s]+|[*_=\s]+$/g, '')
    .trim();
  // "(The MIT License)"
  return title.replace(/^\(([^()]*)\)$/, '$1');
}
