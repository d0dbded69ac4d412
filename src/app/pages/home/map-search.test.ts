/*
 * Pins down how an address becomes a map search link: reserved and non-Latin characters in the
 * street are escaped, while the commas between the parts stay readable.
 */
import { mapSearchUrl, oneLineAddress } from './map-search';

describe('the map search', () => {
  it.each([
    ['1 Main St', '1%20Main%20St'],
    ['Oak & Elm #2', 'Oak%20%26%20Elm%20%232'],
    ['中山路 1+3', '%E4%B8%AD%E5%B1%B1%E8%B7%AF%201%2B3'],
  ])('escapes the street %s', (address1, escaped) => {
    const address = oneLineAddress({ address1, city: 'Salem', state: 'OR', zipCode: '97301' });
    expect(mapSearchUrl('https://maps.test', address)).toBe(
      `https://maps.test/maps/search/?api=1&query=${escaped},%20Salem,%20OR%2097301`,
    );
  });
});
