import { type MaskitoOptions, maskitoTransform } from '@maskito/core';

const DIGIT = /\d/;

/** (555) 123-4567 */
// prettier-ignore
const PHONE_PATTERN = ['(', /[1-9]/, DIGIT, DIGIT, ')', ' ', DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT, DIGIT, DIGIT];

export const phoneMask: MaskitoOptions = {
  mask: PHONE_PATTERN,
  preprocessors: [
    // A pasted number arrives as the data; one that the phone fills in is the value already.
    ({ elementState, data }) => ({
      elementState: { ...elementState, value: fitCountryCode(elementState.value) },
      data: fitCountryCode(data),
    }),
  ],
};

/** Wide on purpose: the address is the member's own, and a stricter mask might alter it. */
export const emailMask: MaskitoOptions = { mask: /^\S*$/ };

/** The SIM's number as the phone field shows it; empty if the mask would make another number of it. */
export function maskedSimNumber(simNumber: string): string {
  const digits = digitsOf(simNumber);
  const withoutCountryCode = digits.length === 11 ? digits.slice(1) : digits;
  const masked = maskitoTransform(withoutCountryCode, { mask: PHONE_PATTERN });
  return digitsOf(masked) === withoutCountryCode ? masked : '';
}

/** A text that opens with the area code's bracket has no country code, however long it is. */
function fitCountryCode(text: string): string {
  const hasCountryCode = digitsOf(text).length > 10 && !/^\(\d{3}\)/.test(text);
  return hasCountryCode ? maskedSimNumber(text) : text;
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}
