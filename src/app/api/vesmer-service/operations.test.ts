/*
 * Pins down the server client's contract from both ends: the exact request that each operation
 * sends, and the value that its answer becomes. Two tables drive it. `WIRE_FORMS` pairs a method
 * and address with the call that must produce them, and `RESULTS` pairs the content of an answer
 * with the decoded value. Every test first sets up a fresh core, then subscribes to the call, and
 * only then picks up the captured request, because nothing is sent before somebody subscribes.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { ROOT_URL, setUpCore } from '../../../testing/core-test-bed';
import { AuthenticateControllerService } from './services/authenticate-controller.service';
import { BasicErrorControllerService } from './services/basic-error-controller.service';
import { CompanyServiceService } from './services/company-service.service';
import { DataManagementControllerService } from './services/data-management-controller.service';
import { OAuthServiceService } from './services/oauth-service.service';
import { SchedulingServiceService } from './services/scheduling-service.service';
import { UserServiceService } from './services/user-service.service';

/**
 * These are functions because the tables below are built while the file loads, before `setUpCore`
 * has prepared the injector. Within one test, repeated calls give the same instance.
 */
const auth = () => TestBed.inject(AuthenticateControllerService);
const companies = () => TestBed.inject(CompanyServiceService);
const scheduling = () => TestBed.inject(SchedulingServiceService);
const users = () => TestBed.inject(UserServiceService);
const errors = () => TestBed.inject(BasicErrorControllerService);
const admin = () => TestBed.inject(DataManagementControllerService);
const oauth = () => TestBed.inject(OAuthServiceService);

/**
 * This is 2^53 + 1, the first whole number that a JavaScript number cannot hold: as a number it
 * would become 9007199254740992. It shows that ids keep their last digit both in a query and in an
 * answer.
 */
const BIG = 9007199254740993n;

/**
 * Wrapping the call puts off both the injection and the building of the request until the test
 * runs it.
 */
type Call = () => Observable<unknown>;

// prettier-ignore
const WIRE_FORMS: [string, Call][] = [
  ['GET /api/authenticate/shouldUpdateApp', () => auth().shouldUpdateAppUsingGET({ app: 'a', appVersion: '1' })],
  ['GET /api/authenticate/tokens?refreshToken=a%2Fb%3D', () => auth().tokensUsingGET('a/b=')],

  ['GET /api/company/_ping', () => companies().pingUsingGET()],
  ['GET /api/company/companies?companyId=9007199254740993', () => companies().getCompanyUsingGET(BIG)],
  ["GET /api/company/findCompanyByCode?code=%2B%40%3A%2C%3B%3F%24%26%23%20%E6%9E%97-_.!~*'()", () => companies().findCompanyByCodeUsingGET("+@:,;?$&# 林-_.!~*'()")],
  ['GET /api/company/findCompanyByCode?code=', () => companies().findCompanyByCodeUsingGET('')],
  ['GET /api/company/findCompanyByCode', () => companies().findCompanyByCodeUsingGET()],
  ['GET /api/company/getAdministeredCompany?userId=0', () => companies().getAdministeredCompanyUsingGET(0)],
  ['GET /api/company/groupClasses?companyId=1', () => companies().getGroupClassesUsingGET(1)],

  ['GET /api/scheduling/appointments?date=d&serviceProviderId=1', () => scheduling().getAppointmentsUsingGET({ serviceProviderId: 1, date: 'd' })],
  ['POST /api/scheduling/appointments?appointmentDateTime=2024-03-05T14%3A00&serviceProviderId=1&eventId=9007199254740993&customerPhoneNumber=(555)%20123-4567&customerName=n&customerEmailAddress=e&creatorUserId=2&classId=-2&attendeeUserId=3&appointmentTitle=t',
    () => scheduling().createAppointmentsUsingPOST({ appointmentDateTime: '2024-03-05T14:00', appointmentTitle: 't', attendeeUserId: 3, classId: -2, creatorUserId: 2, customerEmailAddress: 'e', customerName: 'n', customerPhoneNumber: '(555) 123-4567', eventId: BIG, serviceProviderId: 1 })],
  ['GET /api/scheduling/calendars?refreshToken=r', () => scheduling().getCalendarListUsingGET('r')],
  ['GET /api/scheduling/groupClasses?semiPrivate=false&companyId=1', () => scheduling().groupClassesUsingGET({ companyId: 1, semiPrivate: false })],
  ['GET /api/scheduling/serviceProviderSchedule?date=d&providerId=1', () => scheduling().serviceProviderScheduleUsingGET({ providerId: 1, date: 'd' })],

  ['POST /api/user/addCustomership?userId=1&companyId=2', () => users().addCustomershipUsingPOST({ companyId: 2, userId: 1 })],
  ['GET /api/user/findPunchCardWithBalance?userId=1&classId=-2', () => users().findPunchCardWithBalanceUsingGET({ classId: -2, userId: 1 })],
  ['GET /api/user/findUserByAuthId?authId=a', () => users().findUserByAuthIdUsingGET('a')],
  ['GET /api/user/findUsers?lastName=l&firstName=f&companyId=1', () => users().findUsersUsingGET({ companyId: 1, firstName: 'f', lastName: 'l' })],
  ['GET /api/user/getPunchCards?userId=1&companyId=2', () => users().getPunchCardsUsingGET({ companyId: 2, userId: 1 })],
  ['GET /api/user/getPunchCards?userId=1', () => users().getPunchCardsUsingGET({ companyId: null, userId: 1 })],
  ['POST /api/user/register?refreshToken=r&lastName=l&id=1&firstName=f&externalAuthUserId=x&emailAddress=e&customer.user.lastName=cl&customer.user.id=2&customer.user.firstName=cf&customer.user.emailAddress=ce&customer.id=3&customer.customerOfCompanyIds=5&customer.customerOfCompanyIds=4&customer.createdDateTime=d',
    () => users().registerUsingPOST({ customerCreatedDateTime: 'd', customerCustomerOfCompanyIds: [5, null, 4], customerId: 3, customerUserEmailAddress: 'ce', customerUserFirstName: 'cf', customerUserId: 2, customerUserLastName: 'cl', emailAddress: 'e', externalAuthUserId: 'x', firstName: 'f', id: 1, lastName: 'l', refreshToken: 'r' })],
  ['PUT /api/user/save?preferredLanguage=en&lastName=l&firstName=f&authId=a', () => users().saveUsingPUT({ authId: 'a', firstName: 'f', lastName: 'l', preferredLanguage: 'en' })],
  ['PUT /api/user/savePunchCard?updateUserId=1&passes=0&ownerUserId=2&id=3&companyId=4&className=c&classId=5&changeNotes=n&changeLog%5B0%5D.updateUserId=6&changeLog%5B0%5D.oldPasses=7&changeLog%5B0%5D.newPasses=8&changeLog%5B0%5D.eventDateTime=d&changeLog%5B0%5D.changeNotes=m',
    () => users().savePunchCardUsingPUT({ changeLog0ChangeNotes: 'm', changeLog0EventDateTime: 'd', changeLog0NewPasses: 8, changeLog0OldPasses: 7, changeLog0UpdateUserId: 6, changeNotes: 'n', classId: 5, className: 'c', companyId: 4, id: 3, ownerUserId: 2, passes: 0, updateUserId: 1 })],
  ['GET /api/user/upcomingAppointments?userId=1', () => users().upcomingAppointmentsUsingGET(1)],

  ['GET /error', () => errors().errorHtmlUsingGET()],
  ['HEAD /error', () => errors().errorHtmlUsingHEAD()],
  ['POST /error', () => errors().errorHtmlUsingPOST()],
  ['PUT /error', () => errors().errorHtmlUsingPUT()],
  ['DELETE /error', () => errors().errorHtmlUsingDELETE()],
  ['OPTIONS /error', () => errors().errorHtmlUsingOPTIONS()],
  ['PATCH /error', () => errors().errorHtmlUsingPATCH()],

  ['GET /api/dataManagement/_ping', () => admin().pingUsingGET1()],
  ['POST /api/dataManagement/businessLocations?zipCode=z&timeZone=t&state=s&name=n&companyId=1&city=c&businessHoursOpen=9&businessHoursClose=%5B17%2C0%5D&address1=a',
    () => admin().addBusinessLocationUsingPOST({ address1: 'a', businessHoursClose: [17, 0], businessHoursOpen: 9, city: 'c', companyId: 1, name: 'n', state: 's', timeZone: 't', zipCode: 'z' })],
  ['POST /api/dataManagement/companies?refreshToken=r&name=n&logoUrl=l&id=1&emailAddress=e', () => admin().addCompanyUsingPOST({ emailAddress: 'e', id: 1, logoUrl: 'l', name: 'n', refreshToken: 'r' })],
  ['POST /api/dataManagement/fixGroupClasses', () => admin().fixGroupClassesUsingPOST()],
  ['POST /api/dataManagement/fixProvider', () => admin().fixProviderUsingPOST()],
  ['POST /api/dataManagement/saveCompanyAdmin?userId=1&companyId=2', () => admin().saveCompanyAdminUsingPOST({ companyId: 2, userId: 1 })],
  ['POST /api/dataManagement/saveGroupClasses?prereq=p&packagesJson=%5B%5D&name=&imageUrl=i&id=1&description=d&companyId=2&active=false',
    () => admin().saveGroupClassUsingPOST({ active: false, companyId: 2, description: 'd', id: 1, imageUrl: 'i', name: '', packagesJson: '[]', prereq: 'p' })],
  ['POST /api/dataManagement/saveServiceProvider?name=n&imageUrl=i&id=1&googleCalendarId=g&description=d', () => admin().saveServiceProviderUsingPOST({ description: 'd', googleCalendarId: 'g', id: 1, imageUrl: 'i', name: 'n' })],
  ['POST /api/dataManagement/serviceProviders?name=n&imageUrl=i&googleCalendarId=g&description=d&companyId=1', () => admin().addServiceProviderUsingPOST({ companyId: 1, description: 'd', googleCalendarId: 'g', imageUrl: 'i', name: 'n' })],
  ['GET /api/dataManagement/setup', () => admin().setupUsingGET()],

  ['GET /api/oauth/callback?state=s&scope=p&code=4%2Fa%2Bb', () => oauth().authCallBackUsingGET({ code: '4/a+b', scope: 'p', state: 's' })],
];

/**
 * Each row holds the answer's content, the expected value and the call. In JSON, a big id becomes
 * a bigint, 2.5 stays a number, the last of two equal keys wins, and empty content means null.
 * Plain text is kept as it is, with its leading space, and `{` is not parsed. A boolean is true
 * for exactly `true`, so ` true` is false. A number is read from the start of the text, so `  42
 * created` gives 42, while empty text gives NaN and not 0.
 */
const RESULTS: [string | null, unknown, Call][] = [
  [
    '{"id":9007199254740993,"n":1,"n":2.5}',
    { id: BIG, n: 2.5 },
    () => companies().getCompanyUsingGET(1),
  ],
  ['', null, () => companies().getCompanyUsingGET(1)],
  ['null', null, () => companies().getCompanyUsingGET(1)],
  [null, null, () => errors().errorHtmlUsingHEAD()],
  [' pong', ' pong', () => companies().pingUsingGET()],
  ['{', '{', () => admin().pingUsingGET1()],
  ['true', true, () => auth().shouldUpdateAppUsingGET({})],
  [' true', false, () => auth().shouldUpdateAppUsingGET({})],
  [null, false, () => auth().shouldUpdateAppUsingGET({})],
  ['  42 created', 42, () => admin().addCompanyUsingPOST({})],
  ['', NaN, () => admin().saveGroupClassUsingPOST({})],
  ['x1', NaN, () => admin().addServiceProviderUsingPOST({})],
];

describe('the server client', () => {
  // The whole address is compared, so the order of the parameters counts, whatever order the
  // arguments were given in. The rows also fix what is left out: null and undefined vanish, while
  // 0, false and an empty string are sent. The ids `[5, null, 4]` become two parameters of the
  // same name, 5 and then 4, but the closing hours `[17, 0]` travel as one JSON text,
  // `%5B17%2C0%5D`. Reserved characters such as `+` and `@` are percent-encoded, and a space
  // becomes `%20`.
  it.each(WIRE_FORMS)('sends %s', async (expected, call) => {
    const { sentOne } = setUpCore();
    call().subscribe();
    const { request } = await sentOne();

    // A text pattern replaces the first space only, the one after the method, so `GET /error` gets
    // the root address put between its two parts.
    expect(`${request.method} ${request.urlWithParams}`).toBe(
      expected.replace(' ', ` ${ROOT_URL}`),
    );
    // This holds for POST, PUT and PATCH as well: their arguments are in the query.
    expect(request.body).toBeNull();
  });

  it.each(RESULTS)('decodes the answer "%s" as %o', async (content, expected, call) => {
    const { sentOne } = setUpCore();
    // `firstValueFrom` subscribes at once, which sends the request. Awaiting it on this line would
    // hang, since the answer is given only in the next step.
    const result = firstValueFrom(call());
    (await sentOne()).flush(content);

    expect(await result).toEqual(expected);
  });

  // The twin whose name ends in `Response` yields the status and address along with the decoded
  // body, where the plain operation yields the body alone.
  it("delivers the whole response through an operation's twin, from an overridden root", async () => {
    const { sentOne } = setUpCore();
    // The override is stored in the service instance, and the next `admin()` returns that same
    // instance, so it must be set before the call is built.
    admin().rootUrl = 'https://other.test';
    const response = firstValueFrom(admin().addCompanyUsingPOSTResponse({}));
    // The unusual status 201 shows that decoding replaces the body, from the text `7` to the
    // number 7, and keeps the rest of the response.
    (await sentOne()).flush('7', { status: 201, statusText: 'Created' });

    expect(await response).toMatchObject({
      status: 201,
      body: 7,
      url: 'https://other.test/api/dataManagement/companies',
    });
    // Another service still reads the shared configuration, so an override on one service does not
    // move the others.
    expect(users().rootUrl).toBe(ROOT_URL);
  });
});
