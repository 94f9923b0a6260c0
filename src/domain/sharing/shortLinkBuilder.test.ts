/*
 * Drives ShortLinkBuilder through local HTTP servers, and through a fake fetch for the timeout, to
 * check the exact request it posts and which answers it accepts as a link. In the first suite one
 * server records each request in `received` and then lets `answer` write the response, so a test
 * that reaches it sets `answer` before calling the builder. The isShortLinkUnder table checks the
 * acceptance rule by itself, and the last suite follows a short link back to the long one.
 */
import type { ServerResponse } from 'http';

import {
  startLocalServer,
  startRecordingServer,
  type LocalServer,
} from '../../../test/localServer';
import { nodeFetch } from '../../../test/nodeFetch';
import { startStandIn, type StandIn } from '../../../test/standin/standInServer';
import type { FetchFunction } from '../../data/http/requestText';
import type { LinkRequest } from './linkBuilder';
import { LongLinkBuilder } from './longLinkBuilder';
import {
  isShortLinkUnder,
  MAX_SHORT_LINK_LENGTH,
  ShortLinkBuilder,
  ShortLinkFailure,
} from './shortLinkBuilder';

/**
 * The quotes and the ampersand in the description matter: the raw body expected below has the
 * quotes escaped and the ampersand unchanged.
 */
const request: LinkRequest = {
  applicationId: 'com.example.tallyra',
  appStoreId: '1234567890',
  description: 'Profile of "Anna" & co',
  imageUrl: 'https://tallyra.example/logo.png',
  longLink: 'https://tallyra.example/player:42',
  title: 'Tallyra',
  urlPrefix: 'https://tallyra.link.example',
};

/**
 * The parts of a request that are compared with toEqual, so a member added here is needed in the
 * expected object too.
 */
interface Received {
  method?: string;
  url?: string;
  contentType?: string;
  body: string;
}

describe('ShortLinkBuilder', () => {
  let server: LocalServer;
  // Looked up when a request arrives, so tests can swap it while the server keeps running. It is
  // not reset between tests: one that forgets to set it gets the previous answer.
  let answer: (response: ServerResponse) => void;
  let received: Received | undefined;

  beforeAll(async () => {
    server = await startRecordingServer((incoming, response) => {
      received = {
        method: incoming.method,
        url: incoming.url,
        contentType: incoming.headers['content-type'],
        body: incoming.body,
      };
      // Comes after `received` is filled, so the record is complete before the client can see an
      // answer and the test goes on to compare.
      answer(response);
    });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Keeps a test from passing on the request recorded by the one before it.
    received = undefined;
  });

  const respond = (status: number, body: string) => {
    answer = (response) => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(body);
    };
  };
  // A function, because server.origin exists only once beforeAll has run. That origin ends in a
  // slash: adding "v1/links" gives the path "/v1/links" expected below.
  const builder = () =>
    new ShortLinkBuilder({ shortLinkApi: `${server.origin}v1/links` }, nodeFetch);

  it('posts the link request as the service documents it and gives its short link', async () => {
    respond(200, '{"shortLink":"https://tallyra.link.example/Xy1z","previewLink":"ignored"}');
    await expect(builder().call(request)).resolves.toBe('https://tallyra.link.example/Xy1z');
    // The body is compared as raw text, which fixes the order of the members as well as their
    // values.
    expect(received).toEqual({
      method: 'POST',
      url: '/v1/links',
      contentType: 'application/json',
      body:
        '{"longLink":"https://tallyra.example/player:42",' +
        '"urlPrefix":"https://tallyra.link.example",' +
        '"android":{"packageName":"com.example.tallyra"},' +
        '"ios":{"bundleId":"com.example.tallyra","appStoreId":"1234567890"},' +
        '"suffix":"SHORT",' +
        '"social":{"title":"Tallyra","description":"Profile of \\"Anna\\" & co",' +
        '"imageUrl":"https://tallyra.example/logo.png"}}',
    });
  });

  // The 503 row carries a well-formed link to show that the status decides before the body is
  // looked at. `failedStatus` is undefined where HTTP succeeded and the body was at fault: 201
  // with "null" passes the status check, and the optional chaining in readShortLink turns null
  // into a missing link instead of a TypeError.
  it.each`
    status | body                                | message                   | failedStatus
    ${400} | ${'{"error":"bad prefix"}'}         | ${'answered HTTP 400'}    | ${400}
    ${503} | ${'{"shortLink":"https://x.ex/a"}'} | ${'answered HTTP 503'}    | ${503}
    ${200} | ${'{"shortLink":'}                  | ${'malformed JSON'}       | ${undefined}
    ${200} | ${'{"link":"https://x.ex/a"}'}      | ${'without a short link'} | ${undefined}
    ${200} | ${'{"shortLink":7}'}                | ${'without a short link'} | ${undefined}
    ${201} | ${'null'}                           | ${'without a short link'} | ${undefined}
  `('fails on status $status with $body', async ({ status, body, message, failedStatus }) => {
    respond(status, body);
    // Turns the rejection into a value, so that class and members are checked on the same error.
    // Had call() resolved, `failure` would be a string and the class check would fail.
    const failure = await builder()
      .call(request)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ShortLinkFailure);
    expect(failure).toMatchObject({
      status: failedStatus,
      message: expect.stringContaining(message),
    });
  });

  // Every answer here is valid JSON with a non-empty string, so it gets through readShortLink and
  // is stopped by isShortLinkUnder. The first two fail on the origin. The markup has the right
  // origin but holds characters a URL cannot carry, and the 10 MB text has only allowed characters
  // and fails on its length.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['another host', 'https://links.elsewhere.example/Xy1z'],
    ['markup', 'https://tallyra.link.example/<img src=x onerror=alert(1)>'],
    ['a 10 MB text', `https://tallyra.link.example/${'a'.repeat(10_000_000)}`],
  ])('fails on an answer with %s instead of a short link', async (_, shortLink) => {
    respond(200, JSON.stringify({ shortLink }));
    // The message is compared whole, which also shows that the rejected link is not quoted in it.
    await expect(builder().call(request)).rejects.toMatchObject({
      name: 'ShortLinkFailure',
      message: 'The short-link service answered with a link outside its prefix',
    });
  });

  it('refuses a redirect, and so never shares the answer of the host it points to', async () => {
    // Gives a link under the expected prefix, so the prefix check would let it through. Only
    // refusing the redirect itself makes this test pass.
    const elsewhere = await startLocalServer((_, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"shortLink":"https://tallyra.link.example/fromElsewhere"}');
    });
    try {
      answer = (response) => {
        // 307 keeps the POST and its body, so a client that follows it gets a link back.
        response.writeHead(307, { Location: `${elsewhere.origin}v1/links` });
        response.end();
      };
      await expect(builder().call(request)).rejects.toMatchObject({
        name: 'ShortLinkFailure',
        status: 307,
      });
    } finally {
      // Runs even when the expectation fails, so the second server does not stay open.
      await elsewhere.close();
    }
  });

  it('fails when the service cannot be reached', async () => {
    // Starting a server and closing it again yields a local address where nothing listens any
    // more.
    const closed = await startLocalServer(() => {});
    await closed.close();
    const unreachable = new ShortLinkBuilder({ shortLinkApi: closed.origin }, nodeFetch);
    await expect(unreachable.call(request)).rejects.toMatchObject({
      name: 'ShortLinkFailure',
      status: undefined,
      message: 'No answer from the short-link service',
    });
  });

  it('gives up after its timeout', async () => {
    jest.useFakeTimers();
    try {
      // Never answers by itself and settles only when its signal aborts, so a rejection shows that
      // the timeout reached the request.
      const hanging: FetchFunction = (_, { signal }) =>
        new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
      const link = new ShortLinkBuilder(
        { shortLinkApi: 'https://links.test/' },
        hanging,
        20_000,
      ).call(request);
      // The clock has to move before `link` can settle, which is why the promise is kept above and
      // awaited only afterwards.
      jest.advanceTimersByTime(20_000);
      await expect(link).rejects.toThrow('No answer from the short-link service');
    } finally {
      // The suites below wait on real servers, so fake timers must not outlive this test, even
      // when it fails.
      jest.useRealTimers();
    }
  });
});

describe('isShortLinkUnder', () => {
  const prefix = 'https://tallyra.link.example';
  // The "- 1" makes room for the slash: 28 characters of prefix, 1 slash and 2019 letters give
  // exactly 2048, the longest length accepted.
  const longest = `${prefix}/${'a'.repeat(MAX_SHORT_LINK_LENGTH - prefix.length - 1)}`;

  it.each([
    ['a code under the prefix', true, prefix, `${prefix}/Xy1z`],
    ['scheme and host in capitals', true, prefix, 'HTTPS://Tallyra.Link.Example/Xy1z'],
    ['a query and escapes', true, prefix, `${prefix}/Xy1z?s=%C3%AB&t=1`],
    ['a prefix with a path', true, 'https://l.example/t', 'https://l.example/t/Xy1z'],
    ['http under an http prefix', true, 'http://127.0.0.1:8080/s', 'http://127.0.0.1:8080/s/Xy1z'],
    [`${MAX_SHORT_LINK_LENGTH} characters`, true, prefix, longest],
    [`${MAX_SHORT_LINK_LENGTH + 1} characters`, false, prefix, `${longest}a`],
    ['the prefix alone', false, prefix, prefix],
    ['the prefix and a slash', false, prefix, `${prefix}/`],
    ['http under an https prefix', false, prefix, 'http://tallyra.link.example/Xy1z'],
    ['a script address', false, prefix, 'javascript:alert(1)//tallyra.link.example/Xy1z'],
    ['a host that starts like the prefix', false, prefix, `${prefix}.evil.example/Xy1z`],
    ['a user name before another host', false, prefix, `${prefix}@evil.example/Xy1z`],
    ['another port', false, prefix, 'https://tallyra.link.example:8443/Xy1z'],
    ['another path under a path prefix', false, 'https://l.example/t', 'https://l.example/u/Xy1z'],
    ['a path that starts like the prefix', false, 'https://l.example/t', 'https://l.example/tx/1'],
    ['a space', false, prefix, `${prefix}/Xy 1z`],
    ['a line break', false, prefix, `${prefix}/Xy1z\nhttps://evil.example`],
    ['markup', false, prefix, `${prefix}/"><script>alert(1)</script>`],
    ['a broken escape', false, prefix, `${prefix}/Xy%zz`],
    ['a relative address', false, prefix, '/Xy1z'],
  ])('%s: %s', (_, under, givenPrefix, link) => {
    // Both arguments are strings, so the compiler would not notice them swapped: the prefix goes
    // first.
    expect(isShortLinkUnder(givenPrefix, link)).toBe(under);
  });
});

describe('LongLinkBuilder', () => {
  it('shares the long link itself', async () => {
    await expect(new LongLinkBuilder().call(request)).resolves.toBe(request.longLink);
  });
});

describe('ShortLinkBuilder against the stand-in link service', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ apiKey: 'standin0key000000001' });
  });
  afterAll(() => standIn.close());

  it('sends the request body the service reads and opens the long link from the short one', async () => {
    const builder = new ShortLinkBuilder(
      { shortLinkApi: `${standIn.origin}/short-links` },
      nodeFetch,
    );
    // The prefix is the service's own address, so that the link it returns can be opened here and
    // still lies under the prefix the builder checks against.
    const shortLink = await builder.call({ ...request, urlPrefix: `${standIn.origin}/s` });
    expect(shortLink.startsWith(`${standIn.origin}/s/`)).toBe(true);

    // Reads back the parsed bodies the service kept. The single entry also shows that one call
    // posts once.
    const received = await (await nodeFetch(`${standIn.origin}/__received/short-links`)).json();
    expect(received).toEqual([
      {
        longLink: request.longLink,
        urlPrefix: `${standIn.origin}/s`,
        android: { packageName: request.applicationId },
        ios: { bundleId: request.applicationId, appStoreId: request.appStoreId },
        suffix: 'SHORT',
        social: {
          title: request.title,
          description: request.description,
          imageUrl: request.imageUrl,
        },
      },
    ]);
    // Keeps the redirect itself as the response. Following it would request the long link's host,
    // and the location header would be lost.
    const opened = await nodeFetch(shortLink, { redirect: 'manual' });
    expect(opened.headers.get('location')).toBe(request.longLink);
  });
});
