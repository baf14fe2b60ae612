import { Strings } from '@/core/constants/Strings';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { listJson } from '../record/envelopeJson';
import type { RecordFields } from '../record/RecordFields';
import { ReportDayModel } from './ReportDayModel';

/** One week of the program in the reports. */
export class ReportWeekModel {
  /** Words separated by blanks, e.g. "شنبه ۱۰ مهر". */
  start_date: string | undefined;
  end_date: string | undefined;
  is_current: boolean | undefined;
  /** The server's days; the reports tab appends locked filler days to this list. */
  days: ReportDayModel[] | undefined;
  /** Whole number; overwritten with the week's place in the shown list. */
  index: number | undefined;
  /** How many of `days` the server listed (the rest are the client's fillers). */
  listedDays: number;

  constructor(fields: RecordFields<ReportWeekModel> = {}) {
    this.listedDays = fields.days?.length ?? 0;
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReportWeekModel {
    const o = JsonRead.object(json, 'week');
    const index = JsonRead.number(o, 'index');
    return new ReportWeekModel({
      start_date: JsonRead.text(o, 'start_date'),
      end_date: JsonRead.text(o, 'end_date'),
      is_current: JsonRead.bool(o, 'is_current'),
      days: JsonRead.records(o, 'days', ReportDayModel.fromJson),
      index: index === undefined ? undefined : Math.trunc(index) || 0,
    });
  }

  /** The range text of the week; a first word both dates share is written once, at the end. */
  getFromStartEnd(): string {
    const s = (this.start_date ?? '').split(' ');
    const e = (this.end_date ?? '').split(' ');
    const s1 = s[0] ?? '';
    const sL = s[s.length - 1] ?? '';
    const e1 = e[0] ?? '';
    const eL = e[e.length - 1] ?? '';
    let text = sL;
    if (s1 === '' || s1 !== e1) text += ` ${s1}`;
    return `${text} ${Strings.until} ${eL} ${e1}`;
  }

  /** The year of the week's last listed day, "" when there is none. */
  getYears(): string {
    const listed = this.days?.slice(0, this.listedDays) ?? [];
    const last = listed[listed.length - 1];
    return last?.date?.split('/')[0] ?? '';
  }

  toJson(): JsonObject {
    return {
      start_date: this.start_date ?? null,
      end_date: this.end_date ?? null,
      is_current: this.is_current ?? null,
      days: listJson(this.days),
      index: this.index ?? null,
    };
  }
}
