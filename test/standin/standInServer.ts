/**
 * A local stand-in for the three services the app talks to, for browser tests and for running
 * the app against something that answers like production, without the network.
 *
 * Routes (all answer CORS headers; OPTIONS anywhere is a preflight answered with 204):
 *   GET    /backend/player/search/<name>   hits whose name holds <name>, ignoring case
 *   GET    /backend/player/<id>            a profile; 1003 is private (403), 1004 has no gods
 *                                          and no matches
 *   GET    /backend/player/<id>/history    the player's matches, newest first
 *   GET    /backend/match/<id>             700001 to 700010: every mode and team size; 700003
 *                                          is a siege with the parties [7, 0, 7, 3] and a
 *                                          hidden player on the losing side
 *   GET    /backend/items/<id>             the build tree holding the item (7100 is two levels)
 *   GET    /backend/app/version            the version policy
 *   GET    /wp-json/kaldra-api/get-posts/<language>?tag=&per_page=&offset=
 *                                          news, language 1 English or 2 German
 *   GET    /news/<slug>?lng=<locale>       the public page of a post
 *   POST   /short-links                    a short link for the app's JSON request
 *   GET    /s/<code>                       a short link, redirecting to its long link
 *   GET    /icons/<n>.png, /images/teaser-<n>.png, /images/header-<n>.png
 *   GET    /__received/short-links         the last short-link request bodies, oldest first
 *   DELETE /__received/short-links         forgets them
 *   GET    /__received/backend             the last backend requests (path, Accept-Language)
 *
 * Backend requests need the header Api-Key with the configured key, else 401.
 *
 * Faults on demand: a search name, player id or news tag of status403, status429, limited, status500 or
 * status503 answers that status; "slow" answers a sample after `delayMs`; "malformed" answers
 * 200 with broken JSON; "empty" answers 200 with no body; "reset" cuts the connection without an
 * answer. Match and item ids take the numbers 403, 429, 500, 503 for the statuses, and 1 (slow),
 * 2 (malformed), 3 (empty), 4 (reset). A short-link request whose long link ends in
 * ":status<code>" is answered with that status; one sent to /short-links?answer=<word> gets an
 * answer that no short link should be (SHORT_LINK_FAULTS).
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { jsonText } from '../../src/data/fixed/jsonText';
import { type Fault, faultForId, faultForWord } from './faults';
import { shortCode, shortLinkFault, shortLinkProblems, type ShortLinkRequest } from './shortLinks';
import { imageAt, type ImageUrls, imageUrls } from './standInImages';
import { itemTree } from './standInItems';
import { matchById } from './standInMatches';
import { NEWS_LANGUAGES, newsPage, postBySlug } from './standInNews';
import {
  historyAnswer,
  type PlayerAnswer,
  playerAnswer,
  searchHits,
  SLOW_PLAYER_ID,
} from './standInPlayers';

export interface StandInOptions {
  /** 0 or absent: a free port. */
  readonly port?: number;
  readonly host?: string;
  /** The key that backend requests must send in `Api-Key`. */
  readonly apiKey: string;
  /** How long the fault "slow" waits before answering; 4 seconds when absent. */
  readonly delayMs?: number;
  /** The web app's own origin, which shared links lead to. */
  readonly siteUrl?: string;
  readonly appStoreId?: string;
  readonly versionPolicy?: { readonly min: number; readonly recommended: number };
  /** Waits for the "slow" fault; tests hand in one that does not wait for real. */
  readonly sleep?: (ms: number) => Promise<void>;
  /** Gets one line per request; the API key is never in it. */
  readonly log?: (line: string) => void;
}

export interface StandIn {
  /** "http://<host>:<port>", no trailing "/". */
  readonly origin: string;
  /** The build variables that point the app at this stand-in. */
  readonly env: Readonly<Record<string, string>>;
  close(): Promise<void>;
}

interface Answer {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Buffer;
  /** No answer at all: the connection is cut instead. */
  readonly cut?: boolean;
}

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Api-Key, Accept-Language, Content-Type',
  'Access-Control-Max-Age': '600',
  // A page of another origin reads this header only when told it may.
  'Access-Control-Expose-Headers': 'Retry-After',
};
const KEPT_REQUESTS = 50;

const json = (body: unknown, status = 200): Answer => ({
  status,
  headers: JSON_TYPE,
  body: jsonText(body),
});
const notFound = (): Answer => json({ error: 'not found' }, 404);
const badRequest = (error: string, problems?: string[]): Answer =>
  json(problems ? { error, problems } : { error }, 400);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function htmlEscape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

async function requestText(request: IncomingMessage, limit = 65_536): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new Error('Request body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const delayMs = options.delayMs ?? 4000;
  const sleep = options.sleep ?? wait;
  const versionPolicy = options.versionPolicy ?? { min: 0, recommended: 0 };
  const shortLinkBodies: unknown[] = [];
  const backendRequests: { path: string; acceptLanguage: string | null }[] = [];
  const longLinks = new Map<string, string>();
  let urls: ImageUrls = imageUrls('');

  const keep = <T>(list: T[], entry: T) => {
    list.push(entry);
    if (list.length > KEPT_REQUESTS) list.shift();
  };

  /** The answer of a fault; `sample` is what "slow" answers once it has waited. */
  async function faultAnswer(fault: Fault, sample: () => Answer): Promise<Answer> {
    switch (fault.kind) {
      case 'status': {
        const answer = json({ error: `fault ${fault.status}` }, fault.status);
        return fault.retryAfterSeconds === undefined
          ? answer
          : {
              ...answer,
              headers: { ...answer.headers, 'Retry-After': String(fault.retryAfterSeconds) },
            };
      }
      case 'slow':
        await sleep(delayMs);
        return sample();
      case 'malformed':
        return { status: 200, headers: JSON_TYPE, body: '{"id":"1001","name":"Quill' };
      case 'empty':
        return { status: 200, headers: JSON_TYPE, body: '' };
      case 'reset':
        return { status: 0, cut: true };
    }
  }

  const fromPlayer = (answer: PlayerAnswer | undefined): Answer =>
    !answer
      ? notFound()
      : answer.status === 403
        ? json({ error: 'private profile' }, 403)
        : json(answer.body);

  const matchAnswer = (id: number) => {
    const match = matchById(id, urls);
    return match ? json(match) : notFound();
  };
  const itemAnswer = (id: number) => {
    const tree = itemTree(id, urls);
    return tree ? json(tree) : notFound();
  };

  /** A backend route whose parameter is text (a name or a player id). */
  function byWord(word: string, answer: (word: string) => Answer, slow: () => Answer) {
    const fault = faultForWord(word);
    return fault ? faultAnswer(fault, slow) : answer(word);
  }

  /** A backend route whose parameter is a decimal id (a match or an item). */
  function byId(text: string, answer: (id: number) => Answer, slowId: number) {
    if (!/^\d+$/.test(text)) return notFound();
    const fault = faultForId(Number(text));
    return fault ? faultAnswer(fault, () => answer(slowId)) : answer(Number(text));
  }

  async function backend(request: IncomingMessage, path: string): Promise<Answer> {
    keep(backendRequests, {
      path,
      acceptLanguage: request.headers['accept-language'] ?? null,
    });
    if (request.headers['api-key'] !== options.apiKey) {
      return json({ error: 'missing or wrong Api-Key' }, 401);
    }
    if (request.method !== 'GET') return json({ error: 'method not allowed' }, 405);
    let segments: string[];
    try {
      segments = path.split('/').map(decodeURIComponent);
    } catch {
      return badRequest('bad percent-encoding in the path');
    }
    const [first, second, third, ...rest] = segments;
    if (rest.length > 0) return notFound();
    if (first === 'player' && second === 'search' && third !== undefined) {
      return byWord(
        third,
        (name) => json(searchHits(name)),
        () => json(searchHits('Quillon Marsh')),
      );
    }
    if (first === 'player' && second !== undefined && third === undefined) {
      return byWord(
        second,
        (id) => fromPlayer(playerAnswer(id, urls)),
        () => fromPlayer(playerAnswer(SLOW_PLAYER_ID, urls)),
      );
    }
    if (first === 'player' && second !== undefined && third === 'history') {
      return byWord(
        second,
        (id) => fromPlayer(historyAnswer(id, urls)),
        () => fromPlayer(historyAnswer(SLOW_PLAYER_ID, urls)),
      );
    }
    if (first === 'match' && second !== undefined && third === undefined) {
      return byId(second, matchAnswer, 700001);
    }
    if (first === 'items' && second !== undefined && third === undefined) {
      return byId(second, itemAnswer, 7100);
    }
    if (first === 'app' && second === 'version' && third === undefined) {
      return json(versionPolicy);
    }
    return notFound();
  }

  function news(language: string, query: URLSearchParams): Promise<Answer> | Answer {
    if (!(NEWS_LANGUAGES as readonly string[]).includes(language)) return notFound();
    const tag = query.get('tag') ?? '';
    const [perPage, offset] = [query.get('per_page') ?? '10', query.get('offset') ?? '0'];
    if (!/^\d+$/.test(perPage) || Number(perPage) < 1 || Number(perPage) > 100) {
      return badRequest('per_page must be a whole number from 1 to 100');
    }
    if (!/^\d+$/.test(offset)) return badRequest('offset must be a whole number');
    const page = (pageTag: string) =>
      json(newsPage(language, pageTag, Number(perPage), Number(offset), urls));
    const fault = faultForWord(tag);
    return fault ? faultAnswer(fault, () => page('')) : page(tag);
  }

  function newsPageHtml(slug: string, query: URLSearchParams): Answer {
    const post = postBySlug(slug, query.get('lng') ?? '', urls);
    if (!post) return notFound();
    const title = htmlEscape(post.title);
    return {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${htmlEscape(post.timestamp)}</p></body></html>`,
    };
  }

  /** The stand-in under the other name of the loopback host: another origin, the same server. */
  const otherOrigin = () => {
    const { port } = server.address() as AddressInfo;
    return `http://${host === 'localhost' ? '127.0.0.1' : 'localhost'}:${port}`;
  };

  async function shortLink(request: IncomingMessage, faultWord: string | null): Promise<Answer> {
    if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) {
      return json({ error: 'Content-Type must be application/json' }, 415);
    }
    let body: unknown;
    try {
      body = JSON.parse(await requestText(request));
    } catch {
      return badRequest('the body is not JSON');
    }
    keep(shortLinkBodies, body);
    const problems = shortLinkProblems(body);
    if (problems.length > 0) return badRequest('malformed short-link request', problems);
    const { longLink, urlPrefix } = body as ShortLinkRequest;
    const fault = /:status(\d{3})$/.exec(longLink);
    if (fault) return json({ error: `fault ${fault[1]}` }, Number(fault[1]));
    const code = shortCode(longLink);
    const wrong =
      faultWord === null ? undefined : shortLinkFault(faultWord, urlPrefix, code, otherOrigin());
    if (wrong !== undefined) {
      return 'redirectTo' in wrong
        ? { status: 307, headers: { Location: wrong.redirectTo } }
        : json({ shortLink: wrong.shortLink });
    }
    longLinks.set(code, longLink);
    return json({ shortLink: `${urlPrefix}/${code}` });
  }

  async function route(request: IncomingMessage): Promise<Answer> {
    const address = new URL(request.url ?? '/', 'http://stand-in');
    const path = address.pathname;
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') return { status: 204 };
    if (path.startsWith('/backend/')) return backend(request, path.slice('/backend/'.length));
    if (path === '/short-links') {
      return method === 'POST'
        ? shortLink(request, address.searchParams.get('answer'))
        : json({ error: 'method not allowed' }, 405);
    }
    if (path === '/__received/short-links') {
      if (method === 'DELETE') shortLinkBodies.length = 0;
      return json(method === 'DELETE' ? [] : shortLinkBodies);
    }
    if (method !== 'GET') return json({ error: 'method not allowed' }, 405);
    if (path === '/__received/backend') return json(backendRequests);
    const newsMatch = /^\/wp-json\/kaldra-api\/get-posts\/([^/]+)$/.exec(path);
    if (newsMatch) return news(newsMatch[1] ?? '', address.searchParams);
    const pageMatch = /^\/news\/([^/]+)$/.exec(path);
    if (pageMatch) return newsPageHtml(pageMatch[1] ?? '', address.searchParams);
    const shortMatch = /^\/s\/([^/]+)$/.exec(path);
    if (shortMatch) {
      const longLink = longLinks.get(shortMatch[1] ?? '');
      return longLink ? { status: 302, headers: { Location: longLink } } : notFound();
    }
    const image = imageAt(path);
    if (image) return { status: 200, headers: { 'Content-Type': 'image/png' }, body: image };
    return notFound();
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    let answer: Answer;
    try {
      answer = await route(request);
    } catch (error) {
      answer = json({ error: `stand-in failed: ${String(error)}` }, 500);
    }
    if (response.destroyed) return;
    if (answer.cut === true) {
      request.socket.destroy();
      options.log?.(`${request.method} ${request.url} → cut`);
      return;
    }
    response.writeHead(answer.status, { ...CORS, ...answer.headers });
    response.end(answer.body);
    options.log?.(`${request.method} ${request.url} → ${answer.status}`);
  }

  const server = createServer((request, response) => void handle(request, response));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://${host}:${port}`;
  urls = imageUrls(origin);

  return {
    origin,
    env: {
      EXPO_PUBLIC_APP_ENV: 'real',
      EXPO_PUBLIC_BACKEND_URL: `${origin}/backend/`,
      EXPO_PUBLIC_API_KEY: options.apiKey,
      EXPO_PUBLIC_NEWS_ORIGIN: `${origin}/`,
      EXPO_PUBLIC_NEWS_PAGE_BASE: `${origin}/news/`,
      EXPO_PUBLIC_SITE_URL: options.siteUrl ?? 'http://localhost:8081',
      EXPO_PUBLIC_SHARE_LINK_PREFIX: `${origin}/s`,
      EXPO_PUBLIC_SHORT_LINK_API: `${origin}/short-links`,
      EXPO_PUBLIC_APP_STORE_ID: options.appStoreId ?? '1600000001',
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
