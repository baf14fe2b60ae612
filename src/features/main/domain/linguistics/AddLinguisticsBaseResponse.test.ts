/*
 * Checks how the upload reply is read through its nested `data` objects down to the invoice.
 * Absent members end up undefined, while a member of the wrong type makes `fromJson` throw
 * `JsonReadError`.
 */
import { JsonReadError } from '@/core/service/JsonRead';
import { AddLinguisticsBaseResponse } from './AddLinguisticsBaseResponse';

const good = {
  message: 'ok',
  data: {
    status: true,
    data: { url: 'https://pay.test/77', factor: { factor_id: 77, status: 'pending', amount: 150000 } },
  },
};

describe('AddLinguisticsBaseResponse', () => {
  it('reads the payment page and its invoice', () => {
    const reply = AddLinguisticsBaseResponse.fromJson(good);
    expect(reply.data?.status).toBe(true);
    expect(reply.data?.data?.url).toBe('https://pay.test/77');
    expect(reply.data?.data?.factor).toMatchObject({ factor_id: 77, status: 'pending', amount: 150000 });
    // The input has two top-level keys, yet five are written: the four of the envelope first, then
    // `data`.
    expect(Object.keys(reply.toJson())).toEqual(['message', 'status', 'detail', 'error', 'data']);
    expect(Object.keys(reply.data?.toJson() ?? {})).toEqual(['status', 'data']);
  });

  it.each([
    ['no data', {}, (r: AddLinguisticsBaseResponse) => expect(r.data).toBeUndefined()],
    [
      'no invoice',
      { data: { data: { url: 'u' } } },
      (r: AddLinguisticsBaseResponse) => expect(r.data?.data?.factor).toBeUndefined(),
    ],
  ])('%s leaves it empty', (_name, json, check) => {
    check(AddLinguisticsBaseResponse.fromJson(json));
  });

  // Each bad value sits below the top level, so the error has to come out through the nested
  // records.
  it.each([
    ['status as text', { data: { status: 'true' } }],
    ['url as a number', { data: { data: { url: 1 } } }],
    ['the invoice as a list', { data: { data: { factor: [] } } }],
  ])('%s is unreadable', (_name, json) => {
    expect(() => AddLinguisticsBaseResponse.fromJson(json)).toThrow(JsonReadError);
  });
});
