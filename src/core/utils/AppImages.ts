export const AppImages = {
  logo: 'assets/images/logo/logo.png',
  /** The flag picture of a country calling-code entry. */
  flags(code: string): string {
    const file = code === 'bq' ? 'bq-bo' : code === 'ac' ? 'pn' : code;
    return `assets/flags/${file}.webp`;
  },
};
