/*
 * Calls one error route with seven HTTP methods. The path constants hold the same string, so the
 * method passed to send is what tells the requests apart. In each pair the Response form sends
 * without parameters and reads the answer as JSON, and the short form passes the result on to
 * contentOf.
 */
import { Service } from '@angular/core';
import { BaseService, contentOf } from '../base-service';
import { json } from '../result-kinds';

/** The server's error route, once for each HTTP method. */
@Service({ autoProvided: false })
export class BasicErrorControllerService extends BaseService {
  /**
   * None of the seven constants is derived from another, so a change of route has to be made in
   * all of them.
   */
  static readonly errorHtmlUsingGETPath = '/error';
  static readonly errorHtmlUsingHEADPath = '/error';
  static readonly errorHtmlUsingPOSTPath = '/error';
  static readonly errorHtmlUsingPUTPath = '/error';
  static readonly errorHtmlUsingDELETEPath = '/error';
  static readonly errorHtmlUsingOPTIONSPath = '/error';
  static readonly errorHtmlUsingPATCHPath = '/error';

  /**
   * Here json gets no type argument and so names no record; callers must check the shape of the
   * result themselves.
   */
  errorHtmlUsingGETResponse() {
    return this.send('GET', BasicErrorControllerService.errorHtmlUsingGETPath, json);
  }

  errorHtmlUsingGET() {
    return contentOf(this.errorHtmlUsingGETResponse());
  }

  /**
   * HTTP gives the answer to a HEAD request no body, and for empty text json returns null instead
   * of trying to parse it.
   */
  errorHtmlUsingHEADResponse() {
    return this.send('HEAD', BasicErrorControllerService.errorHtmlUsingHEADPath, json);
  }

  errorHtmlUsingHEAD() {
    return contentOf(this.errorHtmlUsingHEADResponse());
  }

  errorHtmlUsingPOSTResponse() {
    return this.send('POST', BasicErrorControllerService.errorHtmlUsingPOSTPath, json);
  }

  errorHtmlUsingPOST() {
    return contentOf(this.errorHtmlUsingPOSTResponse());
  }

  errorHtmlUsingPUTResponse() {
    return this.send('PUT', BasicErrorControllerService.errorHtmlUsingPUTPath, json);
  }

  errorHtmlUsingPUT() {
    return contentOf(this.errorHtmlUsingPUTResponse());
  }

  errorHtmlUsingDELETEResponse() {
    return this.send('DELETE', BasicErrorControllerService.errorHtmlUsingDELETEPath, json);
  }

  errorHtmlUsingDELETE() {
    return contentOf(this.errorHtmlUsingDELETEResponse());
  }

  errorHtmlUsingOPTIONSResponse() {
    return this.send('OPTIONS', BasicErrorControllerService.errorHtmlUsingOPTIONSPath, json);
  }

  errorHtmlUsingOPTIONS() {
    return contentOf(this.errorHtmlUsingOPTIONSResponse());
  }

  errorHtmlUsingPATCHResponse() {
    return this.send('PATCH', BasicErrorControllerService.errorHtmlUsingPATCHPath, json);
  }

  errorHtmlUsingPATCH() {
    return contentOf(this.errorHtmlUsingPATCHResponse());
  }
}
