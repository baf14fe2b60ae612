/*
 * Checks how one saved profile is spread over three entries of the user store: the whole profile,
 * its child and its subscription. The tests look at the raw texts as well as the getters, since
 * the entries can differ after a later save. Reading is strict: a text that does not give a valid
 * profile counts as none.
 */
import { createTestAppStorage } from '@/core/localStorage/testing';
import { ProfileResponseModel } from '../domain/ProfileResponseModel';
import { ProfileStorage } from './ProfileStorage';

/**
 * The common starting profile, with both the child and the subscription present so that all three
 * entries get written.
 */
const profileJson = {
  user_info: { gender: 'Male', first_name: 'آرین', last_name: 'رضایی', age: 6 },
  subscription: {
    subscription_id: 7,
    purchase_date: '2024-01-01',
    expire_date: '2024-01-31',
    subscription: { id: 2, title: 'ماهانه', price: 100000, discount: 0, duration: 30 },
  },
  user_stage: 'completed',
  unread_notifications_count: 3,
};

describe('ProfileStorage', () => {
  it('stores the profile, its child and its subscription as their JSON texts and reads them back', () => {
    const storage = createTestAppStorage();
    const profiles = new ProfileStorage(storage.userStorage);
    const profile = ProfileResponseModel.fromJson(profileJson);
    profiles.saveProfileResponse(profile);

    const user = storage.store('user');
    expect(JSON.parse(user.get('profile') as string)).toEqual(profile.toJson());
    expect(JSON.parse(user.get('user') as string)).toEqual(profileJson.user_info);
    // Object.keys keeps the order of the stored text, so this pins the order of the members too.
    expect(Object.keys(JSON.parse(user.get('user_subscription') as string))).toEqual([
      'subscription_id',
      'purchase_date',
      'expire_date',
      'subscription',
    ]);
    expect(profiles.getProfileResponse()).toEqual(profile);
    expect(profiles.getUser()?.first_name).toBe('آرین');
    // From 1 to 31 January is 30 days, the same as the plan's duration.
    expect(profiles.getUserSubscriptionModel()?.totalDays()).toBe(30);
  });

  it('leaves the stored child and subscription when a later profile lacks them', () => {
    const storage = createTestAppStorage();
    const profiles = new ProfileStorage(storage.userStorage);
    profiles.saveProfileResponse(ProfileResponseModel.fromJson(profileJson));
    // This profile has only a stage. It replaces the profile entry, but the child and subscription
    // entries keep their values from the first save.
    profiles.saveProfileResponse(ProfileResponseModel.fromJson({ user_stage: 'done' }));
    expect(profiles.getProfileResponse()?.user_stage).toBe('done');
    expect(profiles.getProfileResponse()?.user_info).toBeUndefined();
    expect(profiles.getUser()?.first_name).toBe('آرین');
    expect(profiles.getUserSubscriptionModel()?.subscription_id).toBe(7);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['no JSON', '{oops'],
    ['a stage of another case', JSON.stringify({ user_stage: 'Completed' })],
  ])('reads %s as no profile', (_name, text) => {
    // Undefined leaves the entry out altogether, which is a different case from an entry holding
    // an empty text.
    const storage = createTestAppStorage(text === undefined ? {} : { user: { profile: text } });
    expect(new ProfileStorage(storage.userStorage).getProfileResponse()).toBeUndefined();
  });

  // The stored token alone decides this: no profile is saved in either case.
  it('tells a signed-in user by the stored access token', () => {
    expect(new ProfileStorage(createTestAppStorage().userStorage).isLogin()).toBe(false);
    const signedIn = createTestAppStorage({ user: { accessToken: 'a' } });
    expect(new ProfileStorage(signedIn.userStorage).isLogin()).toBe(true);
  });
});
