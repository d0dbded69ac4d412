/*
 * Sends the calls that add or change studios, their locations, administrators, instructors and
 * classes. A caller fills one of the parameter types, the Response method copies its fields by
 * name into the request, and the short method passes the result through contentOf. The fields are
 * listed by hand, so one added to a type reaches the server only when the matching method lists it
 * too. Answers are read as JSON, a number or plain text, depending on the call.
 */
import { Service } from '@angular/core';
import { BaseService, contentOf } from '../base-service';
import type { Id, Opaque, Optional } from '../records';
import { json, number, text } from '../result-kinds';

/**
 * Optional lets a caller leave out any field, even the address parts that BusinessLocationSO
 * requires in a record, so the compiler does not report an incomplete address.
 */
export type AddBusinessLocationUsingPOSTParams = Optional<{
  zipCode: string;
  timeZone: string;
  state: string;
  name: string;
  companyId: Id;
  city: string;
  businessHoursOpen: Opaque;
  businessHoursClose: Opaque;
  address1: string;
}>;

export type AddCompanyUsingPOSTParams = Optional<{
  refreshToken: string;
  name: string;
  logoUrl: string;
  id: Id;
  emailAddress: string;
}>;

export type SaveCompanyAdminUsingPOSTParams = Optional<{
  userId: Id;
  companyId: Id;
}>;

export type SaveGroupClassUsingPOSTParams = Optional<{
  prereq: string;
  /**
   * This is a string, so a caller that holds a PackageSO list must turn it into text first;
   * nothing in this class serializes it.
   */
  packagesJson: string;
  name: string;
  imageUrl: string;
  id: Id;
  description: string;
  companyId: Id;
  /**
   * False is a value and differs from leaving the field out; only null and undefined count as
   * absent.
   */
  active: boolean;
}>;

/**
 * Has an id but no companyId, the reverse of AddServiceProviderUsingPOSTParams, so a caller cannot
 * name a studio when saving an instructor this way.
 */
export type SaveServiceProviderUsingPOSTParams = Optional<{
  name: string;
  imageUrl: string;
  id: Id;
  googleCalendarId: string;
  description: string;
}>;

export type AddServiceProviderUsingPOSTParams = Optional<{
  name: string;
  imageUrl: string;
  googleCalendarId: string;
  description: string;
  companyId: Id;
}>;

/** The administration of studios, instructors and classes. */
@Service({ autoProvided: false })
export class DataManagementControllerService extends BaseService {
  /**
   * The paths are static, so other code can read them from the class without an instance, for
   * example to compare them with the URL of a request.
   */
  static readonly pingUsingGET1Path = '/api/dataManagement/_ping';
  static readonly addBusinessLocationUsingPOSTPath = '/api/dataManagement/businessLocations';
  static readonly addCompanyUsingPOSTPath = '/api/dataManagement/companies';
  static readonly fixGroupClassesUsingPOSTPath = '/api/dataManagement/fixGroupClasses';
  static readonly fixProviderUsingPOSTPath = '/api/dataManagement/fixProvider';
  static readonly saveCompanyAdminUsingPOSTPath = '/api/dataManagement/saveCompanyAdmin';
  static readonly saveGroupClassUsingPOSTPath = '/api/dataManagement/saveGroupClasses';
  static readonly saveServiceProviderUsingPOSTPath = '/api/dataManagement/saveServiceProvider';
  static readonly addServiceProviderUsingPOSTPath = '/api/dataManagement/serviceProviders';
  static readonly setupUsingGETPath = '/api/dataManagement/setup';

  pingUsingGET1Response() {
    return this.send('GET', DataManagementControllerService.pingUsingGET1Path, text);
  }

  pingUsingGET1() {
    return contentOf(this.pingUsingGET1Response());
  }

  /**
   * Naming each field, instead of passing params on whole, keeps extra properties of the caller's
   * object out of the request.
   */
  addBusinessLocationUsingPOSTResponse(params: AddBusinessLocationUsingPOSTParams) {
    return this.send(
      'POST',
      DataManagementControllerService.addBusinessLocationUsingPOSTPath,
      json,
      {
        zipCode: params.zipCode,
        timeZone: params.timeZone,
        state: params.state,
        name: params.name,
        companyId: params.companyId,
        city: params.city,
        businessHoursOpen: params.businessHoursOpen,
        businessHoursClose: params.businessHoursClose,
        address1: params.address1,
      },
    );
  }

  addBusinessLocationUsingPOST(params: AddBusinessLocationUsingPOSTParams) {
    return contentOf(this.addBusinessLocationUsingPOSTResponse(params));
  }

  /**
   * The answer goes through Number.parseFloat: "42" gives 42, while an empty answer gives NaN and
   * no error. Test with Number.isNaN before using the result.
   */
  addCompanyUsingPOSTResponse(params: AddCompanyUsingPOSTParams) {
    return this.send('POST', DataManagementControllerService.addCompanyUsingPOSTPath, number, {
      refreshToken: params.refreshToken,
      name: params.name,
      logoUrl: params.logoUrl,
      id: params.id,
      emailAddress: params.emailAddress,
    });
  }

  addCompanyUsingPOST(params: AddCompanyUsingPOSTParams) {
    return contentOf(this.addCompanyUsingPOSTResponse(params));
  }

  /**
   * Takes no studio or class id, so a caller has no way to narrow what the server works on. The
   * same holds for fixProviderUsingPOSTResponse.
   */
  fixGroupClassesUsingPOSTResponse() {
    return this.send('POST', DataManagementControllerService.fixGroupClassesUsingPOSTPath, json);
  }

  fixGroupClassesUsingPOST() {
    return contentOf(this.fixGroupClassesUsingPOSTResponse());
  }

  fixProviderUsingPOSTResponse() {
    return this.send('POST', DataManagementControllerService.fixProviderUsingPOSTPath, json);
  }

  fixProviderUsingPOST() {
    return contentOf(this.fixProviderUsingPOSTResponse());
  }

  /**
   * Both ids are optional to the compiler, so a call with only one of them still compiles and is
   * sent; the caller has to supply the pair.
   */
  saveCompanyAdminUsingPOSTResponse({ userId, companyId }: SaveCompanyAdminUsingPOSTParams) {
    return this.send('POST', DataManagementControllerService.saveCompanyAdminUsingPOSTPath, json, {
      userId,
      companyId,
    });
  }

  saveCompanyAdminUsingPOST(params: SaveCompanyAdminUsingPOSTParams) {
    return contentOf(this.saveCompanyAdminUsingPOSTResponse(params));
  }

  /**
   * Reads the answer as a number, so the caller does not get the saved class back as a record. An
   * empty answer gives NaN, not null as the JSON calls do.
   */
  saveGroupClassUsingPOSTResponse(params: SaveGroupClassUsingPOSTParams) {
    return this.send('POST', DataManagementControllerService.saveGroupClassUsingPOSTPath, number, {
      prereq: params.prereq,
      packagesJson: params.packagesJson,
      name: params.name,
      imageUrl: params.imageUrl,
      id: params.id,
      description: params.description,
      companyId: params.companyId,
      active: params.active,
    });
  }

  saveGroupClassUsingPOST(params: SaveGroupClassUsingPOSTParams) {
    return contentOf(this.saveGroupClassUsingPOSTResponse(params));
  }

  /**
   * Reads JSON where addServiceProviderUsingPOSTResponse reads a number, so code that handles the
   * result of one does not fit the other.
   */
  saveServiceProviderUsingPOSTResponse(params: SaveServiceProviderUsingPOSTParams) {
    return this.send(
      'POST',
      DataManagementControllerService.saveServiceProviderUsingPOSTPath,
      json,
      {
        name: params.name,
        imageUrl: params.imageUrl,
        id: params.id,
        googleCalendarId: params.googleCalendarId,
        description: params.description,
      },
    );
  }

  saveServiceProviderUsingPOST(params: SaveServiceProviderUsingPOSTParams) {
    return contentOf(this.saveServiceProviderUsingPOSTResponse(params));
  }

  addServiceProviderUsingPOSTResponse(params: AddServiceProviderUsingPOSTParams) {
    return this.send(
      'POST',
      DataManagementControllerService.addServiceProviderUsingPOSTPath,
      number,
      {
        name: params.name,
        imageUrl: params.imageUrl,
        googleCalendarId: params.googleCalendarId,
        description: params.description,
        companyId: params.companyId,
      },
    );
  }

  addServiceProviderUsingPOST(params: AddServiceProviderUsingPOSTParams) {
    return contentOf(this.addServiceProviderUsingPOSTResponse(params));
  }

  /**
   * Goes out as a GET without parameters; apart from the ping, the other calls in this class are
   * POSTs.
   */
  setupUsingGETResponse() {
    return this.send('GET', DataManagementControllerService.setupUsingGETPath, json);
  }

  setupUsingGET() {
    return contentOf(this.setupUsingGETResponse());
  }
}
