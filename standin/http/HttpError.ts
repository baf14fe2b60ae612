// A failure a handler throws to answer with a status and the server's error body.
export class HttpError extends Error {
  readonly status: number;
  readonly detail: string;
  readonly error: unknown;

  constructor(status: number, message: string, options: { detail?: string; error?: unknown } = {}) {
    super(message);
    this.status = status;
    this.detail = options.detail ?? message;
    this.error = options.error ?? message;
  }

  toBody(): { message: string; status: number; detail: string; error: unknown } {
    return { message: this.message, status: this.status, detail: this.detail, error: this.error };
  }
}

export const Messages = {
  unauthenticated: 'نشست شما منقضی شده است. لطفا دوباره وارد شوید',
  refreshInvalid: 'توکن بازیابی نامعتبر است',
  invalidJson: 'بدنه درخواست نامعتبر است',
  notFound: 'آدرس درخواستی یافت نشد',
  methodNotAllowed: 'این روش درخواست پشتیبانی نمی‌شود',
  wrongCode: 'کد وارد شده اشتباه است',
  invalidMobile: 'شماره موبایل وارد شده معتبر نیست',
  required: (field: string): string => `فیلد ${field} الزامی است`,
  invalid: (field: string): string => `مقدار فیلد ${field} نامعتبر است`,
  recordNotFound: 'مورد درخواستی یافت نشد',
  done: 'عملیات با موفقیت انجام شد',
  serverError: 'خطای داخلی سرور',
} as const;

// Validation failures carry their text in error.details, which the app shows first.
export function validationError(message: string): HttpError {
  return new HttpError(422, message, { error: { details: message } });
}
