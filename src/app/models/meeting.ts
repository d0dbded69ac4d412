import type { MeetSO } from '../api/vesmer-service/records';

/** An overbooked meeting reports fewer than 0 places, and is full too. */
export function isFull(meet: MeetSO): boolean {
  return (meet.numOpenings ?? 0) <= 0;
}
