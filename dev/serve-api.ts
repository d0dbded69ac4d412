/*
 * Adapts an Api to the request handlers of Node's HTTP/1 and HTTP/2 servers, filling in the
 * defaults of an Answer. Preflight requests are answered here and do not reach the API. If the
 * API's promise rejects, the connection is dropped without an answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Http2ServerRequest, Http2ServerResponse } from 'node:http2';
import type { Answer, Api } from './scheduling-api.ts';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT',
  'Access-Control-Allow-Headers': 'Authorization, App-Version, App',
};

/** Puts an API on an HTTP server, for pages of any origin. */
export function serveApi(api: Api) {
  return (
    request: IncomingMessage | Http2ServerRequest,
    response: ServerResponse | Http2ServerResponse,
  ): void => {
    const { method = 'GET', url = '/', headers } = request;
    // Node gives just the path and query, so a host is put in front to make a URL that parses.
    const answer: Promise<Answer> =
      method === 'OPTIONS'
        ? Promise.resolve({ status: 204 })
        : api({ method, url: new URL(`http://localhost${url}`), headers });

    answer.then(
      ({ status = 200, contentType = 'application/json', body = '' }) => {
        response.statusCode = status;
        // Refusals carry the CORS headers as well; without them a page could not read the status.
        for (const [name, value] of Object.entries({
          ...CORS_HEADERS,
          'Content-Type': contentType,
        })) {
          response.setHeader(name, value);
        }
        response.end(body);
      },
      () => response.destroy(),
    );
  };
}
