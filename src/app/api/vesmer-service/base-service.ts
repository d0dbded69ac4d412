import {
  HttpClient,
  HttpContext,
  HttpHeaders,
  HttpParams,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { inject } from '@angular/core';
import { filter, map, type Observable } from 'rxjs';
import { stringifyJson } from '../../platform/json';
import { ApiConfiguration } from './api-configuration';
import { RESULT_KIND } from './decoding-backend';
import { ParameterCodec } from './parameter-codec';
import type { Opaque } from './records';
import type { ResultKind } from './result-kinds';

type Method = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS';

type WireValue = Opaque | null | undefined;

/** Values by their names on the wire, in wire order. */
type WireValues = Record<string, WireValue>;

/** A parameter that is sent once for each element. A bare list is one opaque value. */
export class Repeated {
  constructor(readonly elements: readonly WireValue[]) {}
}

/** A whole response, with its content decoded. */
export type DecodedResponse<T> = HttpResponse<T> & { readonly body: T };

/** The one way in which the client's services build and send their requests. */
export abstract class BaseService {
  private readonly config = inject(ApiConfiguration);
  private readonly http = inject(HttpClient);
  private rootUrlOverride = '';

  get rootUrl(): string {
    return this.rootUrlOverride || this.config.rootUrl;
  }

  set rootUrl(rootUrl: string) {
    this.rootUrlOverride = rootUrl;
  }

  protected newParams(): HttpParams {
    return new HttpParams({ encoder: ParameterCodec });
  }

  /** The server takes every argument in the query: no request has content. */
  protected send<T>(
    method: Method,
    path: string,
    kind: ResultKind<T>,
    query: WireValues = {},
    headers: WireValues = {},
  ): Observable<DecodedResponse<T>> {
    const request = new HttpRequest(method, this.rootUrl + path, null, {
      params: pairsOf(query).reduce((params, pair) => params.append(...pair), this.newParams()),
      headers: new HttpHeaders(Object.fromEntries(pairsOf(headers))),
      context: new HttpContext().set(RESULT_KIND, kind),
      responseType: 'text',
    });
    return this.http
      .request<T>(request)
      .pipe(filter((event): event is DecodedResponse<T> => event instanceof HttpResponse));
  }
}

export function contentOf<T>(response: Observable<DecodedResponse<T>>): Observable<T> {
  return response.pipe(map(({ body }) => body));
}

function pairsOf(values: WireValues): [name: string, text: string][] {
  return Object.entries(values).flatMap(([name, value]) =>
    (value instanceof Repeated ? value.elements : [value])
      .filter((element) => element !== null && element !== undefined)
      .map((element): [string, string] => [name, wireText(element)]),
  );
}

function wireText(value: Opaque): string {
  return typeof value === 'object' ? stringifyJson(value) : String(value);
}
