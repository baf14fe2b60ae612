import { Strings } from '@/core/constants/Strings';
import { AddFoodRequest } from '../../../domain/food/AddFoodRequest';

const BLANK = ' ';

/** The quarter, half and three-quarter signs; any other value has no text. */
export function fractionString(value: number): string {
  if (value === 0.25) return Strings.digit_1_4;
  if (value === 0.5) return Strings.half;
  if (value === 0.75) return Strings.digit_3_4;
  return '';
}

/** The amount being chosen, as shown under the plate. */
export function plateValueString(fraction: number, plusOne: boolean): string {
  if (!plusOne) return [fractionString(fraction), Strings.one, Strings.plate_of_food].join(BLANK);
  if (fraction < 1) return `${Strings.one}${BLANK}${Strings.plate_of_food} + ${fractionString(fraction)}`;
  return `${Strings.two}${BLANK}${Strings.plate_of_food}`;
}

/** The logged amount in words; a missing amount counts as none. */
export function preConsumeString(logged: number | undefined): string {
  const q = logged ?? 0;
  if (q < 1) return [fractionString(q), Strings.one, Strings.plate_of_food].join(BLANK);
  const whole = Math.floor(q);
  const rest = q - whole;
  const tail = rest > 0 ? `+ ${fractionString(rest)}` : '';
  const head =
    q < 2 ? `${Strings.one}${BLANK}${Strings.plate_of_food}` : `${whole}${BLANK}${Strings.plate_of_food}`;
  return `${head}${BLANK}${tail}`;
}

/** The chosen amount in plates. */
export function chosenPlates(fraction: number, plusOne: boolean): number {
  return plusOne ? fraction + 1 : fraction;
}

/** The chosen amount as the server takes it: "0.25" … "2.0". */
export function amountToSend(fraction: number, plusOne: boolean): string {
  return AddFoodRequest.plateText(chosenPlates(fraction, plusOne));
}

/** Tapping the plate steps a quarter and wraps from the whole plate back to a quarter. */
export function nextFraction(fraction: number): number {
  return (fraction === 1 ? 0 : fraction) + 0.25;
}
