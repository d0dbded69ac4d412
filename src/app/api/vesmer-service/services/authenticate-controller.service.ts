/*
 * Asks the server whether the app should update, and trades a refresh token for a TokenResponse.
 * The method ending in Response sends the request and picks how the answer text is read; the short
 * one passes that result through contentOf.
 */
import { Service } from '@angular/core';
import { BaseService, contentOf } from '../base-service';
import type { Optional, TokenResponse } from '../records';
import { boolean, json } from '../result-kinds';

export type ShouldUpdateAppUsingGETParams = Optional<{
  appVersion: string;
  app: string;
}>;

/** The token exchange and the version check. */
@Service({ autoProvided: false })
export class AuthenticateControllerService extends BaseService {
  static readonly shouldUpdateAppUsingGETPath = '/api/authenticate/shouldUpdateApp';
  static readonly tokensUsingGETPath = '/api/authenticate/tokens';

  /**
   * Only the exact text "true" gives true; "True" or an empty answer gives false without failing.
   */
  shouldUpdateAppUsingGETResponse({ appVersion, app }: ShouldUpdateAppUsingGETParams) {
    return this.send(
      'GET',
      AuthenticateControllerService.shouldUpdateAppUsingGETPath,
      boolean,
      {},
      { 'app-version': appVersion, app },
    );
  }

  shouldUpdateAppUsingGET(params: ShouldUpdateAppUsingGETParams) {
    return contentOf(this.shouldUpdateAppUsingGETResponse(params));
  }

  /**
   * An empty answer gives null, and id_token may itself be missing or null, so callers must check
   * both.
   */
  tokensUsingGETResponse(refreshToken?: string | null) {
    return this.send('GET', AuthenticateControllerService.tokensUsingGETPath, json<TokenResponse>, {
      refreshToken,
    });
  }

  tokensUsingGET(refreshToken?: string | null) {
    return contentOf(this.tokensUsingGETResponse(refreshToken));
  }
}
