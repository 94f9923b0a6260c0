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
