/** A frame whose checksum is good but whose content this engine cannot read. */
export class StoreFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreFormatError';
  }
}
