/*
 * Runs a table of plugin notifications, from a full one to undefined, through the conversion to
 * push messages.
 */
import { pushMessageOf, type PluginNotification } from './pushMessageOf';

describe('pushMessageOf', () => {
  // One string member is enough for a notification part: a lone tag gives an empty part, while
  // null members count as absent and give none.
  it.each<[string, PluginNotification | undefined, ReturnType<typeof pushMessageOf>]>([
    [
      'title and body',
      { title: 'a', body: 'b', data: { x: '1' } },
      { notification: { title: 'a', body: 'b' }, data: { x: '1' } },
    ],
    ['a body without title', { body: 'b', data: {} }, { notification: { body: 'b' }, data: {} }],
    // An empty title is still a notification part; it shows as an empty title.
    ['an empty title', { title: '', data: {} }, { notification: { title: '' }, data: {} }],
    ['only a tag of the part', { tag: 'campaign', data: {} }, { notification: {}, data: {} }],
    ['data only', { data: { kind: 'sync' } }, { data: { kind: 'sync' } }],
    ['nulls the bridge kept', { title: null, body: null, data: null }, { data: {} }],
    ['nothing at all', undefined, { data: {} }],
  ])('%s', (_name, input, expected) => {
    expect(pushMessageOf(input)).toEqual(expected);
  });
});
