/*
 * Follows an upload reply through nested records, from the reply to the child and its health
 * figures, and back to JSON.
 */
import { UserDetailsUpdateBaseResponse } from './UserDetailsUpdateBaseResponse';

describe('UserDetailsUpdateBaseResponse', () => {
  // The unlisted `extra` key survives because `restrict_foods` is taken without a record type of
  // its own.
  it('reads the child with its health and keeps restrict_foods as received', () => {
    const reply = UserDetailsUpdateBaseResponse.fromJson({
      message: 'ذخیره شد',
      data: {
        user: { first_name: 'سارا', weight: 20.5, health: { weight_range: [14.2, 18.9] } },
        restrict_foods: [{ id: 5, title: 'قیمه', extra: true }],
      },
    });
    expect(reply.data?.user?.health?.weight_range).toEqual([14.2, 18.9]);
    expect(reply.data?.restrict_foods).toEqual([{ id: 5, title: 'قیمه', extra: true }]);
  });

  // Missing and null data both end as null, whereas an empty object is still a record and is
  // written with its two members as null.
  it.each([
    { name: 'no data', json: { message: 'ok' }, data: null },
    { name: 'null data', json: { data: null }, data: null },
    { name: 'empty data', json: { data: {} }, data: { user: null, restrict_foods: null } },
  ])('writes every key in order, a missing one as null, for $name', ({ json, data }) => {
    const written = UserDetailsUpdateBaseResponse.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(['message', 'status', 'detail', 'error', 'data']);
    expect(written['data']).toEqual(data);
  });

  it('refuses a child of the wrong kind', () => {
    expect(() => UserDetailsUpdateBaseResponse.fromJson({ data: { user: 'سارا' } })).toThrow();
  });
});
