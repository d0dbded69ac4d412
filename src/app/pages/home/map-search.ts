import type { BusinessLocationSO } from '../../api/vesmer-service/records';

export function oneLineAddress({ address1, city, state, zipCode }: BusinessLocationSO): string {
  const region = [state, zipCode].filter(Boolean).join(' ');
  return [address1, city, region].filter(Boolean).join(', ');
}

/** Escapes the address as a query value, so that a "#" or "&" in it cannot cut the search short. */
export function mapSearchUrl(mapsRootUrl: string, address: string): string {
  const query = encodeURIComponent(address).replaceAll('%2C', ',');
  return `${mapsRootUrl}/maps/search/?api=1&query=${query}`;
}
