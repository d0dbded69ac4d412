/*
 * Passes the state, scope and code of an OAuth 2.0 redirect to the server in a single GET and
 * reads the answer as JSON.
 */
import { Service } from '@angular/core';
import { BaseService, contentOf } from '../base-service';
import type { Optional } from '../records';
import { json } from '../result-kinds';

export type AuthCallBackUsingGETParams = Optional<{
  state: string;
  scope: string;
  code: string;
}>;

/** The redirect endpoint of the server's OAuth 2.0 authorization-code grant. */
@Service({ autoProvided: false })
export class OAuthServiceService extends BaseService {
  static readonly authCallBackUsingGETPath = '/api/oauth/callback';

  /**
   * An OAuth 2.0 code is good for one use, so do not count on a second call with the same params.
   */
  authCallBackUsingGETResponse({ state, scope, code }: AuthCallBackUsingGETParams) {
    return this.send('GET', OAuthServiceService.authCallBackUsingGETPath, json, {
      state,
      scope,
      code,
    });
  }

  authCallBackUsingGET(params: AuthCallBackUsingGETParams) {
    return contentOf(this.authCallBackUsingGETResponse(params));
  }
}
