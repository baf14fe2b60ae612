/*
 * Pins down the exact texts of the shared enumerations and how outside values are read into them.
 * The readers treat unknown input in two ways: gender and user stage give undefined, while invoice
 * status and theme fall back to a default member.
 */
import { enumDiagnostic } from './enumDiagnostic';
import { GenderEnum, GenderEnumValues, genderFromJson } from './GenderEnum';
import { InvoiceStatusEnum, invoiceStatusFromText, invoiceStatusPill } from './InvoiceStatusEnum';
import { StatusEnum } from './StatusEnum';
import { Tables, TablesValues } from './Tables';
import { ThemeTypeEnum, themeTypeFromName } from './ThemeTypeEnum';
import { UserStageEnum, UserStageEnumValues, userStageFromJson } from './UserStageEnum';

describe('shared enumerations', () => {
  it('keep their members in the documented order with their wire texts', () => {
    // Compares with plain strings instead of members, so a renamed value fails here; the arrays
    // also fix the order.
    expect(GenderEnumValues).toEqual(['unknown', 'Male', 'Female']);
    expect(UserStageEnumValues).toEqual(['onBoarding', 'building', 'buy_plan', 'completed', 'done']);
    expect(TablesValues).toEqual(['config', 'user', 'cache']);
    expect(Tables.user).toBe('user');
  });

  // Wrong casing, an empty text and null all give no member, whereas 'unknown' is a real member
  // and is returned as such.
  it.each([
    ['Male', GenderEnum.Male],
    ['Female', GenderEnum.Female],
    ['unknown', GenderEnum.unknown],
    ['male', undefined],
    ['FEMALE', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the gender %j exactly', (text, member) => {
    expect(genderFromJson(text)).toBe(member);
  });

  it('reads user stages by exact name only', () => {
    expect(userStageFromJson('buy_plan')).toBe(UserStageEnum.buy_plan);
    expect(userStageFromJson('buyPlan')).toBeUndefined();
  });

  // Each row follows a text through both steps, first to the invoice state and then to the pill:
  // 'failed' becomes failed and shows as unsuccessful. 'Complete' differs in one capital and
  // therefore counts as pending.
  it.each([
    ['complete', InvoiceStatusEnum.complete, StatusEnum.successful],
    ['failed', InvoiceStatusEnum.failed, StatusEnum.unsuccessful],
    ['pending', InvoiceStatusEnum.pending, StatusEnum.pending],
    ['', InvoiceStatusEnum.pending, StatusEnum.pending],
    ['Complete', InvoiceStatusEnum.pending, StatusEnum.pending],
    [undefined, InvoiceStatusEnum.pending, StatusEnum.pending],
  ])('an invoice status %j is %s and shows as %s', (text, status, pill) => {
    expect(invoiceStatusFromText(text)).toBe(status);
    expect(invoiceStatusPill(invoiceStatusFromText(text))).toBe(pill);
  });

  // theme6 is one past the last member and true is not even a text; both read as theme1.
  it.each([
    ['theme3', ThemeTypeEnum.theme3],
    ['theme6', ThemeTypeEnum.theme1],
    ['', ThemeTypeEnum.theme1],
    [undefined, ThemeTypeEnum.theme1],
    [true, ThemeTypeEnum.theme1],
  ])('a stored theme %j reads as %s', (stored, theme) => {
    expect(themeTypeFromName(stored)).toBe(theme);
  });

  it('writes the diagnostic form as enumeration.member', () => {
    expect(enumDiagnostic('GenderEnum', GenderEnum.Male)).toBe('GenderEnum.Male');
  });
});
