/*
 * Checks which slots are offered and how their start is labelled: minutes are dropped rather than
 * rounded, and the type has to match PRIVATE exactly, in capitals.
 */
import { slotItems } from './slot-items';

describe('slotItems', () => {
  // Joins both halves of a label into one string; a slot that is filtered out yields no string.
  const labels = (startTime: string, classType?: string) =>
    slotItems({ id: 1, name: 'Ava' }, '2024-03-05', [{ startTime, classType, eventId: 1 }]).map(
      ({ title, subtitle }) => `${title} ${subtitle}`,
    );

  it.each([
    ['00:30', '12 AM'],
    ['09:30:00', '9 AM'],
    ['11:59', '11 AM'],
    ['12:30', '12 PM'],
    ['13:00', '1 PM'],
  ])('labels %s as %s', (startTime, label) => {
    expect(labels(startTime, 'PRIVATE')).toEqual([label]);
  });

  it.each(['GROUP', 'private', undefined])('does not offer a slot of the type %s', (classType) => {
    expect(labels('09:00', classType)).toEqual([]);
  });
});
