/*
 * Keeps one studio's state in memory and works out which times are open and what is booked. The
 * members, with their cards and appointments, are the part that changes; slots and meets are
 * computed anew on each call from the fixed timetable, the clock and those appointments. An event
 * id made from owner and start time links the two sides, so a time counts as taken once an
 * appointment carries its id. What cannot be done is thrown as a Refusal.
 */
import { addDays, addHours, format, formatISO, isFuture, parseISO } from 'date-fns';
import type {
  AppointmentSO,
  CustomerSO,
  GroupClassSO,
  Id,
  MeetSO,
  PunchCardSO,
  ServiceProviderSO,
  TimeSlotSO,
  UpcomingAppointmentSO,
  UserSO,
} from '../src/app/api/vesmer-service/records.ts';
import {
  CLASSES,
  PRIVATE_CLASS_ID,
  PRIVATE_HOURS,
  SAMPLE_MEMBER,
  type SampleClass,
  samplePunchCards,
  type Studio,
} from './sample-studio.ts';

/** A request that is turned down, with its HTTP status. */
export class Refusal extends Error {
  readonly status: number;

  constructor(status: number, reason: string) {
    super(reason);
    this.status = status;
  }
}

export interface Member {
  user: UserSO;
  punchCards: PunchCardSO[];
  appointments: (UpcomingAppointmentSO & { eventId: bigint })[];
}

interface Booking {
  providerId: bigint;
  classId: bigint;
  eventId: bigint;
  dateTime: string;
  title: string;
}

/** One studio's members, timetable and bookings, in memory. */
export class Scheduler {
  readonly studio: Studio;
  readonly sampleMember: Member;
  readonly members: Member[] = [];

  constructor(studio: Studio) {
    this.studio = studio;
    const { externalAuthUserId, emailAddress, firstName, lastName } = SAMPLE_MEMBER;
    // The first to register, so index 0 gives this member exactly SAMPLE_MEMBER.id.
    this.sampleMember = this.register({ externalAuthUserId, emailAddress, firstName, lastName });
    this.sampleMember.punchCards = samplePunchCards();
    this.join(this.sampleMember);
  }

  register(details: Omit<UserSO, 'id'>): Member {
    // Steps of two keep the ids odd: the second member gets 9007199254741001n + 2n =
    // 9007199254741003n. Removing members would make ids repeat.
    const id = SAMPLE_MEMBER.id + 2n * BigInt(this.members.length);
    const member = { user: { id, ...details }, punchCards: [], appointments: [] };
    this.members.push(member);
    return member;
  }

  /**
   * Joining again replaces the record with an equal one, so a repeated call does no harm.
   */
  join({ user }: Member): CustomerSO {
    user.customer = { id: user.id, customerOfCompanyIds: [this.studio.id] };
    return user.customer;
  }

  cardWithBalance({ punchCards }: Member, classId: bigint): PunchCardSO | undefined {
    // Class ids may be numbers or bigints, so they are converted before the strict comparison. A
    // used-up card is passed over, and a later one for the same class can still match.
    return punchCards.find((card) => BigInt(card.classId ?? 0) === classId && card.passes > 0);
  }

  slots(providerId: bigint, date: string): TimeSlotSO[] {
    // An unknown instructor throws here. With three rows of hours, a fourth instructor would share
    // the first row, as 3 % 3 is 0.
    const turn = this.studio.serviceProviderSOs.indexOf(this.provider(providerId));
    // Times that have passed are dropped, while taken ones stay in the list as BOOKED.
    return (PRIVATE_HOURS[turn % PRIVATE_HOURS.length] ?? [])
      .filter((startTime) => isFuture(parseISO(`${date}T${startTime}`)))
      .map((startTime) => {
        const eventId = eventIdOf(providerId, `${date}T${startTime}`);
        return {
          startTime,
          eventId,
          classType: this.placesTaken(eventId) > 0 ? 'BOOKED' : 'PRIVATE',
        };
      });
  }

  classes(semiPrivate: boolean): GroupClassSO[] {
    return CLASSES.filter((clazz) => clazz.semiPrivate === semiPrivate).map((clazz) => {
      const { id, name, description, prereq, packages } = clazz;
      return { id, name, description, prereq, packages, meets: this.meets(clazz) };
    });
  }

  /** Takes a pass and a place. */
  book(member: Member, booking: Booking): AppointmentSO {
    const card = this.cardWithBalance(member, booking.classId);
    // Both checks come before the first change, so a refused booking costs no pass.
    if (!card || !this.hasPlace(booking)) {
      throw new Refusal(409, card ? 'No place left' : 'No balance');
    }
    card.passes--;
    const start = parseISO(booking.dateTime);
    member.appointments.push({
      eventId: booking.eventId,
      summary: booking.title,
      startDateTimeMillis: start.getTime(),
      serviceProvider: this.provider(booking.providerId),
    });
    return {
      startMillis: start.getTime(),
      endMillis: addHours(start, 1).getTime(),
      location: this.studio.businessLocationSOs?.[0]?.address1,
    };
  }

  /**
   * Sorted by start, not by time of booking. An appointment leaves the list when it starts, not
   * when it ends.
   */
  upcoming({ appointments }: Member): UpcomingAppointmentSO[] {
    return appointments
      .filter(({ startDateTimeMillis }) => isFuture(startDateTimeMillis))
      .toSorted((a, b) => a.startDateTimeMillis - b.startDateTimeMillis);
  }

  /**
   * Looks the event up in freshly computed slots or meets, so an id that is not on offer is turned
   * down like a full one.
   */
  private hasPlace({ providerId, classId, eventId, dateTime }: Booking): boolean {
    if (classId === BigInt(PRIVATE_CLASS_ID)) {
      const slots = this.slots(providerId, dateTime.slice(0, 10));
      return slots.some((slot) => slot.eventId === eventId && slot.classType === 'PRIVATE');
    }
    const meets = CLASSES.filter(({ id }) => id === classId).flatMap((clazz) => this.meets(clazz));
    return meets.some((meet) => meet.eventId === eventId && Number(meet.numOpenings) > 0);
  }

  private meets({ id, name, timetable }: SampleClass): MeetSO[] {
    return timetable.map(({ inDays, time, providerId, places }) => {
      // Counted from the day of the call: with inDays 1, a call on 6 May gives 7 May and a call on
      // 7 May gives 8 May, under a different event id.
      const date = formatISO(addDays(new Date(), inDays), { representation: 'date' });
      const eventId = eventIdOf(id, `${date}T${time}`);
      return {
        classId: id,
        className: name,
        eventId,
        numOpenings: places - this.placesTaken(eventId),
        startDateLocal: date,
        startTimeLocal: time,
        serviceProvider: this.provider(providerId),
      };
    });
  }

  /**
   * Bookings are stored with their members, so the count has to go through all of them.
   */
  private placesTaken(eventId: bigint): number {
    return this.members
      .flatMap((member) => member.appointments)
      .filter((taken) => taken.eventId === eventId).length;
  }

  private provider(providerId: Id): ServiceProviderSO {
    const provider = this.studio.serviceProviderSOs.find(({ id }) => id === providerId);
    if (!provider) {
      throw new Refusal(404, 'No such instructor');
    }
    return provider;
  }
}

/** "9", the start as yyMMddHHmm, and the last five digits of the instructor's or the class's id. */
function eventIdOf(ownerId: Id, dateTime: string): bigint {
  // Ava's 09:00 on 6 May 2030 gives 9, 3005060900 and 41101, so 9300506090041101n. The same owner
  // and start give the same id again, which is how a booking is matched to its slot.
  return BigInt(`9${format(parseISO(dateTime), 'yyMMddHHmm')}${String(ownerId).slice(-5)}`);
}
