import { readFile } from 'node:fs/promises';
import type { RequestListener } from 'node:http';
import { extname, join } from 'node:path';

/** The optimised build that the journeys run against. */
export const SITE_FOLDER = 'tmp/site';

// The build knows its back end by these names only. Each worker's browser resolves them to that
// worker's own servers, so journeys run side by side, and beside `npm start`.
export const SERVER_HOST = 'scheduling.test';
export const EMULATOR_HOST = 'accounts.test';

const CONTENT_TYPES: Partial<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};

/** Serves by Capacitor's rule: a path without a file extension gets the start page. */
export const serveSite: RequestListener = (request, response) => {
  const { pathname } = new URL(`http://localhost${request.url ?? '/'}`);
  const file = extname(pathname) ? pathname : 'index.html';
  readFile(join(SITE_FOLDER, file)).then(
    (content) =>
      response
        .setHeader('Content-Type', CONTENT_TYPES[extname(file)] ?? 'application/octet-stream')
        .end(content),
    () => response.writeHead(404).end(),
  );
};
