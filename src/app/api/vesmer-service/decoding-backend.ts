/*
 * Passes each request to the fetch transport and turns the text of its answer into the value that
 * the caller asked for, using the decoder carried in the request's context.
 */
import {
  FetchBackend,
  type HttpBackend,
  HttpContextToken,
  HttpErrorResponse,
  type HttpEvent,
  type HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { map, type Observable } from 'rxjs';
import type { ResultKind } from './result-kinds';

/**
 * The default of null marks a request without a decoder, whose answer passes through as it came.
 */
export const RESULT_KIND = new HttpContextToken<ResultKind<unknown> | null>(() => null);

/**
 * Decodes answers beneath the interceptor, so that an answer that cannot be decoded takes the same
 * road as any other failure, alert included.
 */
@Service({ autoProvided: false })
export class DecodingBackend implements HttpBackend {
  private readonly transport = inject(FetchBackend);

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const kind = request.context.get(RESULT_KIND);
    return this.transport
      .handle(request)
      .pipe(map((event) => (kind && event instanceof HttpResponse ? decode(event, kind) : event)));
  }
}

/**
 * A body that is not a string, such as null after a HEAD request, is decoded as empty text.
 */
function decode(response: HttpResponse<unknown>, kind: ResultKind<unknown>): HttpResponse<unknown> {
  const { body, headers, status, url } = response;
  try {
    return response.clone({ body: kind(typeof body === 'string' ? body : '') });
  } catch {
    // The real status is kept, so a web page sent in place of JSON fails with status 200 and the
    // page as its `error`.
    throw new HttpErrorResponse({ error: body, headers, status, url: url ?? undefined });
  }
}
