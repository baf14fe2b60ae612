export const FilePickerError = {
  errorFileSize10MB: 'errorFileSize10MB',
  errorMimeType: 'errorMimeType',
} as const;
export type FilePickerError = (typeof FilePickerError)[keyof typeof FilePickerError];

/** What the user sees for each refusal; the codes themselves are never shown. */
const messages: Record<FilePickerError, string> = {
  errorFileSize10MB: 'حجم تصویر نباید بیشتر از ۱۰ مگابایت باشد.',
  errorMimeType: 'فرمت تصویر پذیرفته نیست؛ تصویری با فرمت jpg، jpeg یا png انتخاب کنید.',
};

/** A picked picture: its path-like name, and the reason it was refused, if it was. */
export class FilePickerModel {
  constructor(
    readonly path: string,
    readonly error?: FilePickerError,
  ) {}

  /** The Persian text for the refusal, for the caller's error toast; undefined on success. */
  get message(): string | undefined {
    return this.error ? messages[this.error] : undefined;
  }
}
