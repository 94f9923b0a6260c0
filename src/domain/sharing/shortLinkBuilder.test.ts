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
import { ShortLinkBuilder, ShortLinkFailure } from './shortLinkBuilder';

const request: LinkRequest = {
  applicationId: 'com.example.tallyra',
  appStoreId: '1234567890',
  description: 'Profile of "Anna" & co',
  imageUrl: 'https://tallyra.example/logo.png',
  longLink: 'https://tallyra.example/player:42',
  title: 'Tallyra',
  urlPrefix: 'https://tallyra.link.example',
};

interface Received {
  method?: string;
  url?: string;
  contentType?: string;
  body: string;
}

describe('ShortLinkBuilder', () => {
  let server: LocalServer;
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
      answer(response);
    });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    received = undefined;
  });

  const respond = (status: number, body: string) => {
    answer = (response) => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(body);
    };
  };
  const builder = () =>
    new ShortLinkBuilder({ shortLinkApi: `${server.origin}v1/links` }, nodeFetch);

  it('posts the link request as the service documents it and gives its short link', async () => {
    respond(200, '{"shortLink":"https://tallyra.link.example/Xy1z","previewLink":"ignored"}');
    await expect(builder().call(request)).resolves.toBe('https://tallyra.link.example/Xy1z');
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
    const failure = await builder()
      .call(request)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ShortLinkFailure);
    expect(failure).toMatchObject({
      status: failedStatus,
      message: expect.stringContaining(message),
    });
  });

  it('fails when the service cannot be reached', async () => {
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
      const hanging: FetchFunction = (_, { signal }) =>
        new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
      const link = new ShortLinkBuilder(
        { shortLinkApi: 'https://links.test/' },
        hanging,
        20_000,
      ).call(request);
      jest.advanceTimersByTime(20_000);
      await expect(link).rejects.toThrow('No answer from the short-link service');
    } finally {
      jest.useRealTimers();
    }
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
    const shortLink = await builder.call({ ...request, urlPrefix: `${standIn.origin}/s` });
    expect(shortLink.startsWith(`${standIn.origin}/s/`)).toBe(true);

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
    const opened = await nodeFetch(shortLink, { redirect: 'manual' });
    expect(opened.headers.get('location')).toBe(request.longLink);
  });
});
