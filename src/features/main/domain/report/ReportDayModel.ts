import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import type { RecordFields } from '../record/RecordFields';

/** One day of a report week; a filler day is a blank one with `isLock` true. */
export class ReportDayModel {
  /** yyyy/mm/dd. */
  date: string | undefined;
  has_food: boolean | undefined;
  has_exercise: boolean | undefined;
  /** The highlighted day; moved by the screens as days are chosen. */
  isCurrent: boolean | undefined;
  isLock: boolean | undefined;

  constructor(fields: RecordFields<ReportDayModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReportDayModel {
    const o = JsonRead.object(json, 'day');
    return new ReportDayModel({
      date: JsonRead.text(o, 'date'),
      has_food: JsonRead.bool(o, 'has_food'),
      has_exercise: JsonRead.bool(o, 'has_exercise'),
      isCurrent: JsonRead.bool(o, 'isCurrent'),
      isLock: JsonRead.bool(o, 'isLock'),
    });
  }

  toJson(): JsonObject {
    return {
      date: this.date ?? null,
      has_food: this.has_food ?? null,
      has_exercise: this.has_exercise ?? null,
      isCurrent: this.isCurrent ?? null,
      isLock: this.isLock ?? null,
    };
  }
}
