import { Strings } from '@/core/constants/Strings';
import { toHumanDigit } from '@/core/utils/AnyThings';

/** "1,147,500 تومان"; a missing price leaves only the blank and the currency word. */
export function priceText(price: number | undefined): string {
  return `${toHumanDigit(price)} ${Strings.currency}`;
}
