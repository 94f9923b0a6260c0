import { startStaticServer } from '../test/staticServer';

/** The web build, on the port that scripts/e2e.mjs chose. */
export default async function globalSetup() {
  const webDir = process.env.E2E_WEB_DIR;
  if (!webDir) throw new Error('Run the browser tests with `npm run e2e`, which builds the app.');
  const web = await startStaticServer(webDir, Number(process.env.E2E_WEB_PORT));
  return async () => {
    await web.close();
  };
}
