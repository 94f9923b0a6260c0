/** Node's own fetch, which reaches real servers on 127.0.0.1 (see test/environment.js). */
export const nodeFetch: typeof fetch = (globalThis as unknown as { nodeFetch: typeof fetch })
  .nodeFetch;
