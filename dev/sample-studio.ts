/*
 * Holds the fixed data of the sample studio: its member, instructors, classes, punch cards and
 * private hours. Ids tie the parts together, as timetables name instructors and punch cards name
 * classes by them. The two functions build new objects on each call, which a caller may change,
 * whereas the constants are shared by whoever imports them. Classes are timed in days from today,
 * so the timetable does not run out.
 */
import type {
  CompanySO,
  GroupClassSO,
  Id,
  PunchCardSO,
  ServiceProviderSO,
} from '../src/app/api/vesmer-service/records.ts';

// The ids are odd numbers above 2^53, which a double cannot hold: any rounding shows at once.

export const STUDIO_CODE = 'LUMORA';
/**
 * This is 2^53 + 1. Rounded to a double it would end in 992 and match no studio.
 */
export const STUDIO_ID = 9007199254740993n;
/**
 * A number, not a bigint, so convert it before comparing: -2 === -2n is false.
 */
export const PRIVATE_CLASS_ID = -2;

/**
 * The authentication emulator creates its account from the same user id, address and password,
 * which is how a sign-in leads to this member. Scheduler counts further member ids up from this
 * one.
 */
export const SAMPLE_MEMBER = {
  id: 9007199254741001n,
  externalAuthUserId: 'sample-member',
  emailAddress: 'mia@example.com',
  password: 'pilates123',
  firstName: 'Mia',
  lastName: 'Lin',
};

/**
 * The last five digits (41101 here) become part of event ids, so they must differ between
 * instructors and classes. Otherwise two events with the same start would share an id.
 */
const AVA = 9007199254741101n;
const MARCUS = 9007199254741103n;
const SOFIA = 9007199254741105n;

const MAT = 9007199254741201n;
const REFORMER = 9007199254741203n;

export type Studio = CompanySO & { serviceProviderSOs: ServiceProviderSO[] };

/**
 * `rootUrl` must be a bare origin without a final slash, so that the picture paths match the keys
 * of PICTURES. The position of an instructor in the list decides which row of PRIVATE_HOURS
 * applies.
 */
export function sampleStudio(rootUrl: string): Studio {
  return {
    id: STUDIO_ID,
    name: 'Lumora Pilates',
    logoUrl: `${rootUrl}/pictures/logo.svg`,
    enablePrivateLessons: true,
    enableGroupLessons: true,
    businessLocationSOs: [
      { address1: '128 Alder Street #2', city: 'Portland', state: 'OR', zipCode: '97204' },
    ],
    serviceProviderSOs: [
      {
        id: AVA,
        name: 'Ava Chen',
        imageUrl: `${rootUrl}/pictures/ava.svg`,
        description: 'Founded the studio after ten years as a dancer. Teaches classical mat work.',
      },
      {
        id: MARCUS,
        name: 'Marcus Reed',
        imageUrl: `${rootUrl}/pictures/marcus.svg`,
        description: 'A physiotherapist who helps runners and desk workers back to strength.',
      },
      {
        id: SOFIA,
        name: 'Sofia Alvarez',
        imageUrl: `${rootUrl}/pictures/sofia.svg`,
        description: 'Reformer and prenatal teacher, known for calm and exact cues.',
      },
    ],
    waiver: `
      <h2>Release of liability</h2>
      <p>I take part in the lessons of <strong>Lumora Pilates</strong> at my own risk.</p>
      <ul>
        <li>I will tell my instructor of any injury, illness or pregnancy.</li>
        <li>I will stop any exercise that causes me pain.</li>
        <li>A lesson cancelled <u>less than 24 hours</u> ahead uses up a pass.</li>
      </ul>`,
  };
}

/**
 * Booking lowers `passes` in place, so each scheduler needs cards of its own. The last card is
 * used up and stands for a member without balance.
 */
export function samplePunchCards(): PunchCardSO[] {
  return [
    { classId: PRIVATE_CLASS_ID, className: 'Private Lessons', passes: 8 },
    { classId: MAT, className: 'Mat Pilates', passes: 5 },
    { classId: REFORMER, className: 'Reformer Trio', passes: 0 },
  ];
}

/** Each instructor takes one of these days, in turn. */
export const PRIVATE_HOURS = [
  ['09:00', '10:00', '11:00', '14:00', '16:00', '19:00'],
  ['07:00', '08:00', '12:00', '17:30'],
  ['10:00', '13:00', '15:00'],
];

/**
 * `inDays` counts from the day of the request, and `places` is the number open before bookings are
 * subtracted.
 */
export type SampleClass = GroupClassSO & {
  id: Id;
  semiPrivate: boolean;
  timetable: { inDays: number; time: string; providerId: Id; places: number }[];
};

/**
 * Includes a full meet (places: 0), one with a single place and a class without meets. Each
 * providerId must belong to an instructor of the studio, or listing the classes ends in a 404.
 */
export const CLASSES: SampleClass[] = [
  {
    id: MAT,
    name: 'Mat Pilates',
    description: 'The classical sequence on the mat, for every level.',
    packages: [
      { name: 'Drop-in', price: 22.5 },
      { name: '10 classes', price: 190 },
    ],
    semiPrivate: false,
    timetable: [
      { inDays: 1, time: '18:30', providerId: AVA, places: 6 },
      { inDays: 2, time: '07:15', providerId: MARCUS, places: 0 },
      { inDays: 4, time: '12:00', providerId: SOFIA, places: 2 },
    ],
  },
  {
    id: 9007199254741205n,
    name: 'Prenatal Flow',
    description: 'Gentle strength and breathing through every trimester.',
    prereq: "Please bring your doctor's approval.",
    packages: [{ name: '6 classes', price: 132 }],
    semiPrivate: false,
    timetable: [],
  },
  {
    id: REFORMER,
    name: 'Reformer Trio',
    description: 'Three members, three reformers and one instructor.',
    prereq: 'Five private lessons first.',
    packages: [{ name: '5 classes', price: 225 }],
    semiPrivate: true,
    timetable: [
      { inDays: 1, time: '08:00', providerId: SOFIA, places: 1 },
      { inDays: 3, time: '18:00', providerId: SOFIA, places: 3 },
    ],
  },
];
