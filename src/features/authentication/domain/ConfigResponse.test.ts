/*
 * Checks how the configuration is read, written and searched, with one shared body in which each
 * gender and age leads to a different list of heights. The cache case passes through real JSON
 * text, the failure cases feed the reader one wrong type at a time, and the lookup cases compare
 * heights only.
 */
import { ConfigResponse } from './ConfigResponse';

const body = {
  message: 'ok',
  status: true,
  Male1: [
    { age: 3, standard: { height: [90, 95.5], weight: [12, 14] } },
    { age: 5.5, standard: { height: [105], weight: [17] } },
  ],
  Female1: [{ age: 3, standard: { height: [88], weight: [11.5] } }],
  support: '02100000000',
  rules: 'https://example.org/rules',
};

describe('ConfigResponse', () => {
  // The body has neither `detail` nor `error`, yet both keys are written, holding null; reading
  // them back must give the same config as before.
  it('survives the cache: written in its key order and read back equal', () => {
    const config = ConfigResponse.fromJson(body);
    const json = config.toJson();
    expect(Object.keys(json)).toEqual([
      'message',
      'status',
      'detail',
      'error',
      'Male1',
      'Female1',
      'support',
      'rules',
    ]);
    expect(json['detail']).toBeNull();
    expect(Object.keys((json['Male1'] as object[])[0] as object)).toEqual(['age', 'standard']);
    expect(ConfigResponse.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(config);
  });

  it.each([
    ['a null height element', { Male1: [{ age: 3, standard: { height: [90, null] } }] }],
    ['an age as text', { Male1: [{ age: '3' }] }],
    ['a standard that is a list', { Female1: [{ age: 3, standard: [] }] }],
    ['an entry that is not an object', { Male1: [3] }],
    ['rules as a number', { rules: 5 }],
    ['Male1 as an object', { Male1: {} }],
  ])('fails as a whole with %s', (_name, json) => {
    expect(() => ConfigResponse.fromJson(json)).toThrow();
  });

  it('reads null and missing members as empty', () => {
    const config = ConfigResponse.fromJson({ Male1: null, rules: null });
    expect(config.Male1).toBeUndefined();
    expect(config.rules).toBeUndefined();
  });

  // Only 'Female' selects `Female1`, so 'unknown' falls to the boys. Ages must match exactly: 5.5
  // finds its own entry, while 19 finds none rather than the nearest.
  it.each([
    ['unknown gender uses the boys list', 'unknown', 3, [90, 95.5]],
    ['Male with a real age matching a whole one', 'Male', 3.0, [90, 95.5]],
    ['Male with a real age', 'Male', 5.5, [105]],
    ['Female', 'Female', 3, [88]],
    ['no entry of that age', 'Male', 19, undefined],
    ['no gender', undefined, 3, undefined],
    ['no age', 'Male', undefined, undefined],
  ] as const)('getConfig: %s', (_name, gender, age, heights) => {
    expect(ConfigResponse.fromJson(body).getConfig(gender, age)?.height).toEqual(heights);
  });

  // `Male1` does have an entry for age 3, so this shows that a missing girls' list never falls
  // back to it.
  it('getConfig gives none when the list is missing', () => {
    expect(ConfigResponse.fromJson({ Male1: body.Male1 }).getConfig('Female', 3)).toBeUndefined();
  });
});
