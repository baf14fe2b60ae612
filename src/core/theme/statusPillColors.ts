import type { StatusEnum } from '@/core/constants/StatusEnum';
import type { ColorSlotName } from './ColorModel';

export interface PillColors {
  /** Palette slots, for code that needs a colour number from AppColors.currentTheme. */
  backSlot: ColorSlotName;
  textSlot: ColorSlotName;
  /** CSS values for styles. */
  background: string;
  color: string;
}

const pill = (back: ColorSlotName, text: ColorSlotName, fallback?: [string, string]): PillColors => ({
  backSlot: back,
  textSlot: text,
  background: fallback ? `var(--color-${back}, ${fallback[0]})` : `var(--color-${back})`,
  color: fallback ? `var(--color-${text}, ${fallback[1]})` : `var(--color-${text})`,
});

const byStatus: Record<StatusEnum, PillColors> = {
  unsuccessful: pill('statusUnsuccessfulBackground', 'statusUnsuccessfulText'),
  successful: pill('statusSuccessfulBackground', 'statusSuccessfulText'),
  answerAdmin: pill('statusAnswerAdminBackground', 'statusAnswerAdminText'),
  pending: pill('statusPendingBackground', 'statusPendingText'),
  closed: pill('statusClosedBackground', 'statusClosedText'),
};

// The primary button slots are unset in the dark palette; the pill then takes
// the primary colour and white, as the primary button does.
const noStatus = pill('buttonPrimaryBackground', 'buttonPrimaryText', [
  'var(--color-colorPrimary)',
  'var(--color-textOnPrimary)',
]);

/** The colours of a status pill; a pill without a status uses the primary button's. */
export function statusPillColors(status: StatusEnum | null | undefined): PillColors {
  return status ? byStatus[status] : noStatus;
}
