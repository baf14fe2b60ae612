/** A language description, stored as JSON text under the config key "currentLanguageCode". */
export class LanguagesModel {
  constructor(
    readonly name?: string,
    readonly code?: string,
    readonly calendar?: string,
    readonly direction?: string,
  ) {
    Object.freeze(this);
  }

  /** Undefined when a member is present but not a text. */
  static fromJson(json: Record<string, unknown>): LanguagesModel | undefined {
    const fields = ['name', 'code', 'calendar', 'direction'].map((key) => json[key] ?? undefined);
    if (fields.some((value) => value !== undefined && typeof value !== 'string')) return undefined;
    const [name, code, calendar, direction] = fields as (string | undefined)[];
    return new LanguagesModel(name, code, calendar, direction);
  }

  toJson(): Record<string, string | null> {
    return {
      name: this.name ?? null,
      code: this.code ?? null,
      calendar: this.calendar ?? null,
      direction: this.direction ?? null,
    };
  }

  equals(other: LanguagesModel): boolean {
    return (
      this.name === other.name &&
      this.code === other.code &&
      this.calendar === other.calendar &&
      this.direction === other.direction
    );
  }
}
