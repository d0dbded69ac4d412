import { type MaskitoOptions, maskitoTransform } from '@maskito/core';

const DIGIT = /\d/;

/** (555) 123-4567 */
export const phoneMask: MaskitoOptions = {
  // prettier-ignore
  mask: ['(', /[1-9]/, DIGIT, DIGIT, ')', ' ', DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT, DIGIT, DIGIT],
};

/** Wide on purpose: the address is the member's own, and a stricter mask might alter it. */
export const emailMask: MaskitoOptions = { mask: /^\S*$/ };

/** The SIM's number as the phone field shows it; empty if the mask would make another number of it. */
export function maskedSimNumber(simNumber: string): string {
  const digits = digitsOf(simNumber);
  const withoutCountryCode = digits.length === 11 ? digits.slice(1) : digits;
  const masked = maskitoTransform(withoutCountryCode, phoneMask);
  return digitsOf(masked) === withoutCountryCode ? masked : '';
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}
