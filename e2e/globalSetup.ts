import { startStaticServer } from '../scripts/staticServer';
import { startStandIn } from '../test/standin/standInServer';

/** The web builds and the stand-in backend, on the ports that scripts/e2e.mjs chose. */
export default async function globalSetup() {
  const webDir = process.env.E2E_WEB_DIR;
  if (!webDir) throw new Error('Run the browser tests with `npm run e2e`, which builds the app.');
  const web = await startStaticServer(webDir, Number(process.env.E2E_WEB_PORT));
  // Without a gallery directory of its own, this port serves the same build as the first.
  const gallery = await startStaticServer(
    process.env.E2E_GALLERY_DIR ?? webDir,
    Number(process.env.E2E_GALLERY_PORT),
  );
  const standIn = await startStandIn({
    host: '127.0.0.1',
    port: Number(process.env.E2E_STANDIN_PORT),
    apiKey: process.env.E2E_API_KEY ?? '',
  });
  // Playwright runs the returned function after the last test.
  return async () => {
    await Promise.all([web.close(), gallery.close(), standIn.close()]);
  };
}
