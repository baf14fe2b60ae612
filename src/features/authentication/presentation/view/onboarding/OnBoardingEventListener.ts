/** Lets the wizard ask its first page to mark the empty name fields. */
export class OnBoardingEventListener {
  validate: (() => void) | undefined;
}
