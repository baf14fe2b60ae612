import { Strings } from '@/core/constants/Strings';
import { field } from '@/core/domain/record/field';
import { record, type FieldsOf } from '@/core/domain/record/record';
import { ReportDayModel } from './ReportDayModel';

const weekShape = {
  /** Words separated by blanks, e.g. "شنبه ۱۰ مهر". */
  start_date: field.text(),
  end_date: field.text(),
  is_current: field.bool(),
  /** The server's days; the reports tab appends locked filler days to this list. */
  days: field.records(ReportDayModel),
  /** Whole number; overwritten with the week's place in the shown list. */
  index: field.int(),
};

/** One week of the program in the reports. */
export class ReportWeekModel extends record(weekShape, { what: 'week' }) {
  declare static fromJson: (json: unknown) => ReportWeekModel;

  /** How many of `days` the server listed (the rest are the client's fillers). */
  listedDays: number;

  constructor(fields: FieldsOf<typeof weekShape> = {}) {
    super(fields);
    this.listedDays = fields.days?.length ?? 0;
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
}
