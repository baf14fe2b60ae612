/*
 * Checks how a child record travels between JSON, its class and the user store. The model half
 * reads plain objects through `fromJson`, compares members or the written form, and feeds in
 * values that must make the read throw. The store half saves a record as text and reads it back;
 * there the same unreadable values come out as no record instead of an error. Each store test
 * creates its own storage, so no test depends on another's saved data.
 */
import { createTestAppStorage } from '@/core/localStorage/testing';
import { HealthModel } from './HealthModel';
import { StatusModel } from './StatusModel';
import { UserInfoModel } from './UserInfoModel';
import { UserInfoStore } from './UserInfoStore';

/**
 * Holds a value for every user member, because an absent one would be left out when written. The
 * null `weight_status` still survives the round trip: the user's omit rule does not reach into the
 * health record, which writes its absent members as null.
 */
const full = {
  gender: 'Male',
  first_name: 'علی',
  last_name: 'رضایی',
  mobile: '09120000000',
  image: 'https://cdn.example/a.png',
  birthday: '1398/02/03',
  age: 5,
  weight: 18.5,
  height: 108,
  mobile_verified_at: '2024-01-01T10:00:00Z',
  health: {
    bmi: 15.8,
    bmi_status: { title: 'طبیعی', color: '#22AA44' },
    height_range: [100, 115.5],
    weight_range: [15, 21],
    height_status: { title: 'خوب', color: '#00FF00' },
    weight_status: null,
    recommendation: 'آب بیشتر',
  },
};

describe('UserInfoModel', () => {
  it('reads a full record and writes it back in the same order, present members only', () => {
    const user = UserInfoModel.fromJson(full);
    expect(user.health?.bmi_status).toEqual(new StatusModel({ title: 'طبیعی', color: '#22AA44' }));
    expect(user.health?.weight_status).toBeUndefined();
    // Compared as text because `toEqual` ignores key order; this pins the order inside `health`
    // too.
    expect(JSON.stringify(user.toJson())).toBe(JSON.stringify(full));
    expect(Object.keys(user.toJson())).toEqual(Object.keys(full));
  });

  it('a record with only gender and age writes exactly those two keys, gender first', () => {
    // Age comes first in the input, yet gender is written first: the order follows the
    // declaration, not the JSON read.
    const user = UserInfoModel.fromJson({ age: 7, gender: 'Female', last_name: null });
    expect(user).toEqual(new UserInfoModel({ gender: 'Female', age: 7 }));
    expect(JSON.stringify(user.toJson())).toBe('{"gender":"Female","age":7}');
  });

  it('a health block with only a height range writes all seven keys', () => {
    const health = UserInfoModel.fromJson({ health: { height_range: [95, 110.5] } }).health;
    expect(health?.height_range).toEqual([95, 110.5]);
    expect(health?.toJson()).toEqual({
      bmi: null,
      bmi_status: null,
      height_range: [95, 110.5],
      weight_range: null,
      height_status: null,
      weight_status: null,
      recommendation: null,
    });
    expect(new StatusModel().toJson()).toEqual({ title: null, color: null });
  });

  it.each([
    ['gender in other letters', { gender: 'female' }],
    ['an unknown gender', { gender: 'Other' }],
    ['age as text', { age: '7' }],
    ['a name that is a number', { first_name: 3 }],
    ['health that is a list', { health: [] }],
    ['a range with a text in it', { health: { weight_range: [15, '21'] } }],
    ['a badge colour that is a number', { health: { bmi_status: { color: 255 } } }],
    ['not an object at all', ['gender']],
  ])('fails as a whole on %s', (_name, json) => {
    expect(() => UserInfoModel.fromJson(json)).toThrow();
  });

  it.each([
    ['gender null is a missing gender', { gender: null }, undefined],
    ['age 7.5 stays 7.5', { age: 7.5 }, 7.5],
  ])('%s', (_name, json, expected) => {
    const user = UserInfoModel.fromJson(json);
    // The `in` test picks the member to check. It is true for `{ gender: null }` as well, since
    // the key exists even though its value is null.
    expect('gender' in json ? user.gender : user.age).toBe(expected);
  });

  // The joining space is never trimmed, so a record without names gives ' ' and not an empty text.
  it.each([
    ['first name only', { first_name: 'سارا' }, 'سارا '],
    ['no names', {}, ' '],
    ['both names', { first_name: 'سارا', last_name: 'رضایی' }, 'سارا رضایی'],
  ])('fullName with %s', (_name, fields, expected) => {
    expect(new UserInfoModel(fields).fullName).toBe(expected);
  });
});

describe('UserInfoStore', () => {
  it('keeps the record as its JSON text and reads it back', () => {
    const storage = createTestAppStorage();
    const user = new UserInfoModel({
      gender: 'Female',
      first_name: 'سارا',
      health: new HealthModel({ bmi: 14 }),
    });
    UserInfoStore.save(storage.userStorage, user);
    expect(UserInfoStore.get(storage.userStorage)).toEqual(user);
    // Saving undefined must not clear the store, so the name saved above is still there.
    UserInfoStore.save(storage.userStorage, undefined);
    expect(UserInfoStore.get(storage.userStorage)?.first_name).toBe('سارا');
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['text that is no JSON', '{oops'],
    ['a record that cannot be read', '{"gender":"female"}'],
  ])('%s gives no record', (_name, text) => {
    // An undefined text means the key is not seeded at all, which keeps that case apart from a
    // stored empty text.
    const storage = createTestAppStorage(text === undefined ? {} : { user: { user: text } });
    expect(UserInfoStore.get(storage.userStorage)).toBeUndefined();
  });
});
