/*
 * Reads studio data: one studio by id or by code, the studio that a user administers, and the
 * classes of a studio. Each lookup hands its single optional value to send under its own name,
 * even when it is null or undefined, and the matching short method passes the result through
 * contentOf.
 */
import { Service } from '@angular/core';
import { BaseService, contentOf } from '../base-service';
import type { CompanySO, Id } from '../records';
import { json, text } from '../result-kinds';

/** Studios. */
@Service({ autoProvided: false })
export class CompanyServiceService extends BaseService {
  static readonly pingUsingGETPath = '/api/company/_ping';
  static readonly getCompanyUsingGETPath = '/api/company/companies';
  static readonly findCompanyByCodeUsingGETPath = '/api/company/findCompanyByCode';
  static readonly getAdministeredCompanyUsingGETPath = '/api/company/getAdministeredCompany';
  static readonly getGroupClassesUsingGETPath = '/api/company/groupClasses';

  /**
   * The answer stays plain text, so a reply that is not JSON cannot fail in the parser.
   */
  pingUsingGETResponse() {
    return this.send('GET', CompanyServiceService.pingUsingGETPath, text);
  }

  pingUsingGET() {
    return contentOf(this.pingUsingGETResponse());
  }

  /**
   * An empty answer gives null, so callers must be ready for null as well as a CompanySO.
   */
  getCompanyUsingGETResponse(companyId?: Id | null) {
    return this.send('GET', CompanyServiceService.getCompanyUsingGETPath, json<CompanySO>, {
      companyId,
    });
  }

  getCompanyUsingGET(companyId?: Id | null) {
    return contentOf(this.getCompanyUsingGETResponse(companyId));
  }

  findCompanyByCodeUsingGETResponse(code?: string | null) {
    return this.send('GET', CompanyServiceService.findCompanyByCodeUsingGETPath, json<CompanySO>, {
      code,
    });
  }

  findCompanyByCodeUsingGET(code?: string | null) {
    return contentOf(this.findCompanyByCodeUsingGETResponse(code));
  }

  /**
   * No record is named for this answer, unlike the two lookups above, so callers must narrow it
   * before reading fields.
   */
  getAdministeredCompanyUsingGETResponse(userId?: Id | null) {
    return this.send('GET', CompanyServiceService.getAdministeredCompanyUsingGETPath, json, {
      userId,
    });
  }

  getAdministeredCompanyUsingGET(userId?: Id | null) {
    return contentOf(this.getAdministeredCompanyUsingGETResponse(userId));
  }

  /**
   * SchedulingServiceService has a similar call on another path, which also takes semiPrivate and
   * types its answer as GroupClassSO[].
   */
  getGroupClassesUsingGETResponse(companyId?: Id | null) {
    return this.send('GET', CompanyServiceService.getGroupClassesUsingGETPath, json, { companyId });
  }

  getGroupClassesUsingGET(companyId?: Id | null) {
    return contentOf(this.getGroupClassesUsingGETResponse(companyId));
  }
}
