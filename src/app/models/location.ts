import type { BusinessLocationSO } from '../api/vesmer-service/records';

/** "Portland, OR", or as much of it as the studio has given. */
export function cityAndState({ city, state }: BusinessLocationSO): string {
  return [city, state].filter(Boolean).join(', ');
}
