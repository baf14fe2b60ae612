/*
 * Checks that an invoice survives reading and writing unchanged, and how its raw status text maps
 * to the status shown.
 */
import { InvoiceModel } from './InvoiceModel';

describe('InvoiceModel', () => {
  it('reads an invoice and writes its keys back in order', () => {
    const json = {
      id: 3,
      title: 'اشتراک یک ماهه',
      factor_id: 901,
      transaction_id: 'A-77',
      status: 'complete',
      amount: 450000,
      description: null,
      created_at: '2026-12-20 10:00:00',
    };
    const invoice = InvoiceModel.fromJson(json);
    expect(invoice.factor_id).toBe(901);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(invoice.toJson())).toEqual(Object.keys(json));
    expect(invoice.toJson()).toEqual(json);
  });

  it('refuses a numeric tracking code', () => {
    expect(() => InvoiceModel.fromJson({ transaction_id: 1234 })).toThrow();
  });

  it.each([
    ['pending', 'pending', 'pending'],
    ['complete', 'complete', 'successful'],
    ['failed', 'failed', 'unsuccessful'],
    ['case differs', 'Complete', 'pending'],
    ['empty', '', 'pending'],
    ['absent', undefined, 'pending'],
  ])('status %s', (_name, status, pill) => {
    // The match is exact: "Complete" with a capital counts as pending, as do empty and absent
    // texts, so an unknown status is never shown as paid.
    const invoice = new InvoiceModel({ status });
    expect(invoice.getStatus()).toBe(pill);
  });
});
