/*
 * Answers the app's requests from a Scheduler and the authentication emulator. A path is looked up
 * among the pictures first, then together with the method in a table of operations, which read
 * their arguments and the signed-in user through Call. Operations return plain results and throw
 * when they refuse; a single catch turns what they throw into a status. Requests and answers are
 * plain values, so no HTTP server is involved here.
 */
import { jwtDecode } from 'jwt-decode';
import { stringifyJson } from '../src/app/platform/json.ts';
import type { AuthEmulator } from './auth-emulator.ts';
import { PICTURES } from './pictures.ts';
import { STUDIO_CODE } from './sample-studio.ts';
import { type Member, Refusal, type Scheduler } from './scheduler.ts';

export interface ApiRequest {
  method: string;
  url: URL;
  headers: Record<string, string | string[] | undefined>;
}

/**
 * Each field may be left out; serveApi then sends status 200, the JSON content type and an empty
 * body.
 */
export interface Answer {
  status?: number;
  contentType?: string;
  body?: string;
}

export type Api = (request: ApiRequest) => Promise<Answer>;

/** The operations that the app calls, as the Vesmer server offers them. */
export function schedulingApi(scheduler: Scheduler, accounts: AuthEmulator): Api {
  const { studio } = scheduler;

  const operations: Partial<Record<string, (call: Call) => object | undefined | Promise<object>>> =
    {
      'GET /api/authenticate/tokens': (call) =>
        accounts.exchange(call.text('refreshToken')).catch(() => {
          // Whatever made the exchange fail becomes a 401. A missing refreshToken is thrown before
          // there is a promise to catch, so it remains a 400.
          throw new Refusal(401, 'Unknown refresh token');
        }),
      'GET /api/company/companies': (call) =>
        call.id('companyId') === studio.id ? studio : undefined,
      'GET /api/company/findCompanyByCode': (call) =>
        call.query.get('code') === STUDIO_CODE ? studio : undefined,
      'GET /api/scheduling/serviceProviderSchedule': (call) =>
        scheduler.slots(call.id('providerId'), call.text('date')),
      'GET /api/scheduling/groupClasses': (call) =>
        scheduler.classes(call.text('semiPrivate') === 'true'),
      'POST /api/scheduling/appointments': (call) =>
        scheduler.book(caller(call, 'attendeeUserId'), {
          providerId: call.id('serviceProviderId'),
          classId: call.id('classId'),
          eventId: call.id('eventId'),
          dateTime: call.text('appointmentDateTime'),
          title: call.text('appointmentTitle'),
        }),
      'POST /api/user/register': (call) =>
        scheduler.register({
          externalAuthUserId: call.text('externalAuthUserId'),
          emailAddress: call.text('emailAddress'),
          ...names(call),
        }).user,
      'GET /api/user/findUserByAuthId': (call) => memberByAuthId(call)?.user,
      'PUT /api/user/save': (call) => {
        const member = memberByAuthId(call);
        if (!member) {
          throw new Refusal(404, 'No such member');
        }
        // Both names are read before the stored user is touched, so a missing one leaves the
        // record as it was.
        Object.assign(member.user, names(call));
        return undefined;
      },
      'POST /api/user/addCustomership': (call) => {
        if (call.id('companyId') !== studio.id) {
          throw new Refusal(404, 'No such studio');
        }
        return scheduler.join(caller(call));
      },
      'GET /api/user/findPunchCardWithBalance': (call) =>
        scheduler.cardWithBalance(caller(call), call.id('classId')),
      'GET /api/user/getPunchCards': (call) => caller(call).punchCards,
      'GET /api/user/upcomingAppointments': (call) => scheduler.upcoming(caller(call)),
    };

  // Empty names pass, because `text` refuses just an absent parameter.
  function names(call: Call) {
    return { firstName: call.text('firstName'), lastName: call.text('lastName') };
  }

  function memberOf(uid: string): Member | undefined {
    return scheduler.members.find(({ user }) => user.externalAuthUserId === uid);
  }

  // Gives undefined for an account that has not been registered: the lookup then answers with an
  // empty body, the save with a 404.
  function memberByAuthId(call: Call): Member | undefined {
    if (call.signedInUid() !== call.text('authId')) {
      throw new Refusal(403, "Another member's account");
    }
    return memberOf(call.signedInUid());
  }

  function caller(call: Call, parameter = 'userId'): Member {
    const member = memberOf(call.signedInUid());
    // Without a member the left side is undefined, which equals no bigint. An unregistered account
    // is therefore refused too, and the return below has a member for certain.
    if (member?.user.id !== call.id(parameter)) {
      throw new Refusal(403, "Another member's id");
    }
    return member;
  }

  return async (request) => {
    // Comes before the operations and their token checks, since an image element sends no
    // Authorization header.
    const picture = PICTURES[request.url.pathname];
    if (picture) {
      return { contentType: 'image/svg+xml', body: picture };
    }
    const operation = operations[`${request.method} ${request.url.pathname}`];
    if (!operation) {
      return { status: 404 };
    }
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // slip past the catch.
      const result = await operation(new Call(request));
      // An undefined result stays undefined and goes out as a 200 with an empty body, not as a
      // 404. JSON.stringify would throw on the bigint ids.
      return { body: result && stringifyJson(result) };
    } catch (error) {
      // Other errors count as bad input, such as the SyntaxError of BigInt('abc'). A Refusal(409,
      // 'No balance') gives the body {"error":"Error: No balance"}.
      return {
        status: error instanceof Refusal ? error.status : 400,
        body: stringifyJson({ error: String(error) }),
      };
    }
  };
}

/** The arguments and the credentials of one request. */
class Call {
  readonly query: URLSearchParams;
  private readonly authorization: string;

  constructor({ url, headers }: ApiRequest) {
    this.query = url.searchParams;
    // Node delivers header names in lower case. A missing header becomes the text "undefined",
    // which the Bearer pattern does not match.
    this.authorization = String(headers['authorization']);
  }

  text(name: string): string {
    const value = this.query.get(name);
    if (value === null) {
      throw new Refusal(400, `${name} is missing`);
    }
    return value;
  }

  id(name: string): bigint {
    // Straight from text to bigint, since a detour through Number would round the ids.
    return BigInt(this.text(name));
  }

  /** The emulator does not sign its ID tokens, so there is only their expiry to check. */
  signedInUid(): string {
    const idToken = /^Bearer (\S+)$/.exec(this.authorization)?.[1];
    const { sub, exp = 0 } = idToken ? jwtDecode(idToken) : {};
    // `exp` is in seconds, Date.now() in milliseconds. A token without `exp` gets 0 and so counts
    // as expired.
    if (!sub || exp * 1000 < Date.now()) {
      throw new Refusal(401, 'No valid ID token');
    }
    return sub;
  }
}
