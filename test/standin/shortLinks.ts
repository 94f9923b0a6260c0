import { createHash } from 'crypto';

/** A request of the app's short-link call, once checked. */
export interface ShortLinkRequest {
  readonly longLink: string;
  readonly urlPrefix: string;
  readonly android: { readonly packageName: string };
  readonly ios: { readonly bundleId: string; readonly appStoreId: string };
  readonly suffix: 'SHORT';
  readonly social: {
    readonly title: string;
    readonly description: string;
    readonly imageUrl: string;
  };
}

const TEXT_FIELDS = [
  ['longLink'],
  ['urlPrefix'],
  ['android', 'packageName'],
  ['ios', 'bundleId'],
  ['ios', 'appStoreId'],
  ['social', 'title'],
  ['social', 'description'],
  ['social', 'imageUrl'],
] as const;

const APP_ID_FIELDS = [
  ['android', 'packageName'],
  ['ios', 'bundleId'],
] as const;

const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** What is wrong with a request body, one line each; empty for a well-formed request. */
export function shortLinkProblems(body: unknown): string[] {
  const problems: string[] = TEXT_FIELDS.filter(
    (path) => typeof path.reduce<unknown>(member, body) !== 'string',
  ).map((path) => `${path.join('.')} must be a text`);
  // Without the app's ids a phone opens the link in the browser rather than in the app.
  for (const path of APP_ID_FIELDS) {
    if (path.reduce<unknown>(member, body) === '')
      problems.push(`${path.join('.')} must not be empty`);
  }
  if (member(body, 'suffix') !== 'SHORT') problems.push('suffix must be "SHORT"');
  const longLink = member(body, 'longLink');
  if (typeof longLink === 'string' && !/^https?:\/\/[^/]+\/./.test(longLink)) {
    problems.push('longLink must be an absolute address with a path');
  }
  return problems;
}

/** The code of a long link: the same link always gets the same short link. */
export const shortCode = (longLink: string) =>
  createHash('sha256').update(longLink).digest('base64url').slice(0, 8);

/**
 * Answers on demand that no short link should be: `POST /short-links?answer=<word>` answers the
 * link of that word in place of the short one, or for "redirect" sends the request on to the
 * same service under another origin (the one that `otherOrigin` names), which makes a link.
 */
export const SHORT_LINK_FAULTS: readonly (readonly [word: string, meaning: string])[] = [
  ['script', 'a javascript: address'],
  ['elsewhere', "another host's address"],
  ['markup', 'markup under the prefix'],
  ['huge', 'a 10 MB address under the prefix'],
  ['redirect', 'a 307 to this service under another origin'],
];

export type ShortLinkFaultAnswer =
  { readonly shortLink: string } | { readonly redirectTo: string } | undefined;

/** The answer of the fault `word`; nothing for a word that is none. */
export function shortLinkFault(
  word: string,
  urlPrefix: string,
  code: string,
  otherOrigin: string,
): ShortLinkFaultAnswer {
  switch (word) {
    case 'script':
      return { shortLink: 'javascript:alert(document.domain)' };
    case 'elsewhere':
      return { shortLink: `https://links.elsewhere.example/${code}` };
    case 'markup':
      return { shortLink: `${urlPrefix}/<img src=x onerror=alert(1)>` };
    case 'huge':
      return { shortLink: `${urlPrefix}/${'a'.repeat(10_000_000)}` };
    case 'redirect':
      return { redirectTo: `${otherOrigin}/short-links` };
    default:
      return undefined;
  }
}
