/*
 * Pins the stored text of a profile, the values its reader refuses, and the difference between a
 * missing profile and an unreadable one.
 */
import { ProfileBaseResponseModel } from './ProfileBaseResponseModel';
import { ProfileResponseModel } from './ProfileResponseModel';

describe('ProfileResponseModel', () => {
  // The whole string is compared, so key order counts too: the absent subscription appears as null
  // in second place, while the child keeps only the key it was given.
  it('writes a profile without a subscription in its storage form', () => {
    const profile = ProfileResponseModel.fromJson({
      user_info: { first_name: 'نیلا' },
      user_stage: 'buy_plan',
      unread_notifications_count: 0,
    });
    expect(JSON.stringify(profile.toJson())).toBe(
      '{"user_info":{"first_name":"نیلا"},"subscription":null,"user_stage":"buy_plan","unread_notifications_count":0}',
    );
  });

  it('cuts the unread count toward zero', () => {
    expect(
      ProfileResponseModel.fromJson({ unread_notifications_count: 3.9 }).unread_notifications_count,
    ).toBe(3);
  });

  it.each([
    ['a stage in another case', { user_stage: 'Completed' }],
    ['an unknown stage', { user_stage: 'paid' }],
    ['a stage as a number', { user_stage: 1 }],
    ['user_info as a list', { user_info: [] }],
    ['a count as text', { unread_notifications_count: '3' }],
  ])('fails with %s', (_name, json) => {
    expect(() => ProfileResponseModel.fromJson(json)).toThrow();
  });

  // Absent data is not an error here; the profile controller relies on getting undefined and
  // decides itself what that means.
  it('reads a reply whose data is missing or null as no profile', () => {
    expect(ProfileBaseResponseModel.fromJson({ message: 'ok' }).data).toBeUndefined();
    expect(ProfileBaseResponseModel.fromJson({ data: null }).data).toBeUndefined();
  });
});
