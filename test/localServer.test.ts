import { startLocalServer } from './localServer';
import { nodeFetch } from './nodeFetch';

it('serves on 127.0.0.1 through the platform fetch', async () => {
  const server = await startLocalServer((request, response) => response.end(request.url));
  try {
    const answer = await nodeFetch(`${server.origin}a/b?c=1`);
    expect(await answer.text()).toBe('/a/b?c=1');
  } finally {
    await server.close();
  }
});
