/*
 * Checks that the phone mask drops a country code but never turns a foreign number into a
 * different, plausible one, and that the email mask leaves addresses alone.
 */
import { maskitoTransform } from '@maskito/core';
import { emailMask, maskedSimNumber, phoneMask } from './masks';

describe('the contact masks', () => {
  // 0912345678 has ten digits, so none is cut off, but the mask refuses a leading 0; the digits
  // then differ and the result is empty.
  it.each([
    ['+15551234567', '(555) 123-4567'],
    ['1 (555) 123-4567', '(555) 123-4567'],
    ['5551234567', '(555) 123-4567'],
    ['555123456', '(555) 123-456'],
    ['0912345678', ''],
    ['+886912345678', ''],
    ['unknown', ''],
  ])('fill in the SIM number %s as "%s"', (simNumber, shown) => {
    expect(maskedSimNumber(simNumber)).toBe(shown);
  });

  it.each([
    ['+1 (415) 555-0134', '(415) 555-0134'],
    ['+886 912 345 678', ''],
    ['(415) 555-01349', '(415) 555-0134'],
  ])('fit the autofilled number %s as "%s"', (value, shown) => {
    expect(maskitoTransform(value, phoneMask)).toBe(shown);
  });

  it.each(["O'Neil+gym@Mail.example.co.uk", '林@例子.台灣'])(
    'leave the address %s as it is',
    (address) => {
      expect(maskitoTransform(address, emailMask)).toBe(address);
    },
  );
});
