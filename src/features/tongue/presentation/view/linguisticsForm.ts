import { Strings } from '@/core/constants/Strings';
import { toEnglishDigit } from '@/core/utils/StringHardcoded';
import { PAYMENT_RETURN_LINK } from '@/features/commerce';
import { AddLinguisticsRequest } from '@/features/main';

export type LinguisticsField = 'firstName' | 'lastName' | 'age' | 'height' | 'weight';
export type LinguisticsTexts = Record<LinguisticsField, string>;
export type LinguisticsErrors = Partial<Record<LinguisticsField, string>>;

export const emptyTexts: LinguisticsTexts = { firstName: '', lastName: '', age: '', height: '', weight: '' };

/**
 * A field's whole number; anything else (empty, a fraction, letters, a sign)
 * counts as 0, which the form refuses. Persian and Arabic digits are read as
 * the digits they are: a Persian keyboard types them.
 */
export function wholeNumber(text: string): number {
  const latin = toEnglishDigit(text);
  return /^\d+$/.test(latin) ? Number(latin) : 0;
}

/**
 * The oldest age the field takes. Beyond it a number is no age, and a long
 * enough run of digits would reach the server as "1e+25" or rounded.
 */
export const MAX_AGE = 120;
export const ageOutOfRangeText = 'سن باید عددی بین ۱ تا ۱۲۰ باشد';

export interface LinguisticsSubmit {
  request: AddLinguisticsRequest;
  /** Only the fields this submit found missing; fields clear their own errors as they change. */
  errors: LinguisticsErrors;
  /** Nothing to send: a check failed or no photo is held. */
  blocked: boolean;
  photoMissing: boolean;
}

/** The submit's checks, all of them, and the request they allow. */
export function readLinguisticsForm(
  texts: LinguisticsTexts,
  gender: 'Male' | 'Female',
  photoPath: string | undefined,
): LinguisticsSubmit {
  const age = wholeNumber(texts.age);
  const request = new AddLinguisticsRequest({
    firstName: texts.firstName,
    lastName: texts.lastName,
    age,
    weight: wholeNumber(texts.weight),
    height: wholeNumber(texts.height),
    gender,
    deepLink: PAYMENT_RETURN_LINK,
  });
  const errors: LinguisticsErrors = {};
  if (texts.firstName === '') errors.firstName = Strings.required_field;
  if (texts.lastName === '') errors.lastName = Strings.required_field;
  if (age === 0) errors.age = Strings.required_field;
  else if (age > MAX_AGE) errors.age = ageOutOfRangeText;
  if (request.height === 0) errors.height = Strings.required_field;
  if (request.weight === 0) errors.weight = Strings.required_field;
  const photoMissing = !photoPath;
  return { request, errors, photoMissing, blocked: photoMissing || Object.keys(errors).length > 0 };
}
