/*
 * Checks the store from both sides: frames written by puts are compared byte for byte with the
 * expected layout, and files assembled by hand from frames are opened to see what is read, cut off
 * or refused. Every test works in a temporary directory of its own, shared through `tmp`, so a
 * test first writes a file there, then opens a store over it, and finally looks at keys, values or
 * the bytes left on disk. Memory changes before the file does, so a test has to await a put or a
 * flush before it reads the file. A store must be closed before the same name is opened again,
 * because the lock admits one holder.
 */
import { buildFrame, encodeFrame, encodeKey } from './frameCodec';
import { KeyValueStore } from './KeyValueStore';
import { StoreFormatError } from './StoreFormatError';
import { StoreLockedError } from './StoreFiles';
import { concat, makeTempStoreDir, type TempStoreDir } from '../testing/tempStoreDir';

let tmp: TempStoreDir;
beforeEach(async () => {
  tmp = await makeTempStoreDir();
});
afterEach(async () => {
  await tmp.remove();
});

/**
 * Takes `tmp.files` at the time of the call, since `tmp` is replaced before every test.
 */
const open = (name = 'config') => KeyValueStore.open(tmp.files, name);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/**
 * Shows what survives a restart: closing waits for the queued writes and then releases the lock,
 * so the new store has to build its content from the file. Opening before the close would be
 * refused as locked.
 */
async function reopen(store: KeyValueStore, name = store.name) {
  await store.close();
  return open(name);
}

describe('frame bytes', () => {
  // The length field counts the whole frame, itself and the checksum included: 4 length + 1 key
  // kind + 1 key length + 10 key bytes + 2 for the value + 4 checksum = 22, which is 16 in hex and
  // comes first in little-endian order.
  it('writes the boolean true under "isDarkMode" as the 22-byte example frame', async () => {
    const store = await open();
    await store.put('isDarkMode', true);
    const bytes = await tmp.read('config.store');
    expect(hex(bytes)).toBe('16000000' + '01' + '0a' + hex(Buffer.from('isDarkMode')) + '0301' + 'c085f487');
    expect(bytes.length).toBe(22);
    await store.close();
  });

  it('writes a text as type 4 with its UTF-8 byte count', async () => {
    const store = await open();
    // Four letters of two UTF-8 bytes each, so a count of characters (4) and a count of bytes (8)
    // cannot be confused.
    await store.put('k', 'سلام');
    const bytes = await tmp.read('config.store');
    // length 4, kind 1, n=1, "k", type 4, count 8, 8 bytes of UTF-8, crc
    expect(bytes.readUInt32LE(0)).toBe(4 + 1 + 1 + 1 + 1 + 4 + 8 + 4);
    expect(hex(bytes.subarray(4, 12))).toBe('01016b0408000000');
    expect(bytes.subarray(12, 20).toString('utf8')).toBe('سلام');
    await store.close();
  });
});

describe('opening', () => {
  it('reads every kind the format names, integer keys and deletion frames', async () => {
    // A number value: its type byte, then eight bytes of little-endian double. Types 1 and 2 share
    // this layout.
    const f64 = (type: number, n: number) => {
      const b = Buffer.alloc(9);
      b[0] = type;
      b.writeDoubleLE(n, 1);
      return b;
    };
    // A text value: type 4, the byte count in four little-endian bytes, then the UTF-8 itself. It
    // is built by hand so that the reader is not tested against its own encoder.
    const text = (s: string) => {
      const utf = Buffer.from(s);
      const b = Buffer.alloc(5);
      b[0] = 4;
      b.writeUInt32LE(utf.length, 1);
      return Buffer.concat([b, utf]);
    };
    // Type 11 with a count of 2, which counts pairs and not items: four values follow, key and
    // value in turn.
    const map = Buffer.concat([
      Buffer.from([11, 2, 0, 0, 0]),
      text('hello'),
      text('سلام'),
      text('n'),
      f64(1, 3),
    ]);
    // Covers forms that a plain put of a string or boolean would not produce: a boolean byte of 7,
    // which reads as true because it is not zero, an integer key, and a frame without a value,
    // which deletes the key set just before it.
    await tmp.write(
      'config.store',
      concat(
        buildFrame(encodeKey('nothing'), Uint8Array.of(0)),
        buildFrame(encodeKey('whole'), f64(1, 42)),
        buildFrame(encodeKey('real'), f64(2, 70.5)),
        buildFrame(encodeKey('odd bool'), Uint8Array.of(3, 7)),
        buildFrame(encodeKey(7), text('seven')),
        buildFrame(encodeKey('stringsfa'), map),
        encodeFrame('gone', 'soon'),
        encodeFrame('gone'),
      ),
    );
    const store = await open();
    expect(store.get('nothing')).toBeNull();
    expect(store.get('whole')).toBe(42);
    expect(store.get('real')).toBe(70.5);
    expect(store.get('odd bool')).toBe(true);
    expect(store.get(7)).toBe('seven');
    expect(store.get('stringsfa')).toEqual(
      new Map<unknown, unknown>([
        ['hello', 'سلام'],
        ['n', 3],
      ]),
    );
    expect(store.has('gone')).toBe(false);
    await store.close();
  });

  // A TextDecoder drops a leading U+FEFF by default. Both keys would then read as "k", and the
  // later frame would silently replace the earlier one.
  it('keeps a leading U+FEFF in keys and texts: "\uFEFFk" and "k" stay two keys after a restart', async () => {
    // The frame as it appears in files: key "\uFEFFk" (ef bb bf 6b), text "v".
    const reproducer = Buffer.from('1400000001' + '04efbbbf6b' + '0401000000' + '76a66df960', 'hex');
    // Ties the literal bytes to the encoder, so the file opened below holds what the store itself
    // would write.
    expect(hex(reproducer)).toBe(hex(encodeFrame('\uFEFFk', 'v')));
    await tmp.write('config.store', concat(reproducer, encodeFrame('k', 'plain')));
    const store = await open();
    await store.put('\uFEFFtext', '\uFEFF{"a":1}');
    const again = await reopen(store);
    expect(again.keys()).toEqual(['\uFEFFk', 'k', '\uFEFFtext']);
    expect(again.get('\uFEFFk')).toBe('v');
    expect(again.get('k')).toBe('plain');
    expect(again.get('\uFEFFtext')).toBe('\uFEFF{"a":1}');
    await again.close();
  });

  // These frames have a correct checksum, so they are not a torn write that may be cut off: the
  // open has to fail instead. In the overrunning text, for example, the count says 9 bytes while
  // only one follows.
  it.each([
    ['a list (type 5)', buildFrame(encodeKey('k'), Uint8Array.of(5, 0, 0, 0, 0))],
    ['a list (type 12)', buildFrame(encodeKey('k'), Uint8Array.of(12, 0, 0, 0, 0))],
    ['a date (type 16)', buildFrame(encodeKey('k'), Uint8Array.of(16, 0, 0, 0, 0, 0, 0, 0, 0))],
    ['key kind 2', buildFrame(Uint8Array.of(2, 0, 0, 0, 0), Uint8Array.of(3, 1))],
    ['a text running past its frame', buildFrame(encodeKey('k'), Uint8Array.of(4, 9, 0, 0, 0, 65))],
    ['a key that is not UTF-8', buildFrame(Uint8Array.of(1, 1, 0xff), Uint8Array.of(3, 1))],
    ['an empty frame', buildFrame()],
  ])('refuses to open a well-checksummed frame holding %s, and frees the lock', async (_, frame) => {
    await tmp.write('config.store', concat(encodeFrame('a', 'b'), frame));
    await expect(open()).rejects.toBeInstanceOf(StoreFormatError);
    await expect(open()).rejects.toBeInstanceOf(StoreFormatError); // not StoreLockedError
  });

  // Two rounds over the same 600 keys, which share their length, start and end and differ in four
  // digits. A lookup that trusted the hash alone would merge keys; here the order must come from
  // round 0 and the values from round 1.
  it('tells apart keys that differ only in their middle, which the key table hashes alike', async () => {
    const key = (i: number) => `my_plan_${String(i).padStart(4, '0')}_response1405/01/01`;
    const frames = [0, 1].flatMap((round) =>
      Array.from({ length: 600 }, (_, i) => encodeFrame(key(i), `${round}:${i}`)),
    );
    await tmp.write('cache.store', concat(...frames));
    const store = await open('cache');
    expect(store.keys()).toEqual(Array.from({ length: 600 }, (_, i) => key(i)));
    expect(store.get(key(599))).toBe('1:599');
    await store.close();
  });

  it('keeps keys in order of first appearance, a key deleted and set again counting from then', async () => {
    await tmp.write(
      'cache.store',
      concat(
        encodeFrame('a', '1'),
        encodeFrame(7, true),
        encodeFrame('b', '2'),
        encodeFrame('a'),
        encodeFrame('c', '3'),
        encodeFrame('a', '4'),
        encodeFrame('b', '5'),
      ),
    );
    const store = await open('cache');
    // "b" keeps its place although its last frame is the final one in the file, while "a" moves
    // behind "c" because its deletion ended its first appearance.
    expect(store.keys()).toEqual([7, 'b', 'c', 'a']);
    expect([store.get('a'), store.get('b')]).toEqual(['4', '5']);
    await store.close();
  });

  it('decodes a value when it is first read, once, and never an obsolete one', async () => {
    await tmp.write(
      'cache.store',
      concat(...[1, 2, 3].map((round) => encodeFrame('plan', `round ${round}`)), encodeFrame('config', '{}')),
    );
    // The spy still calls the real method, so it only counts. Three frames of "plan" and one of
    // "config" give two distinct keys; the third call is the first read of "plan", and the second
    // read is served from memory.
    const decode = vi.spyOn(TextDecoder.prototype, 'decode');
    try {
      const store = await open('cache');
      expect(decode).toHaveBeenCalledTimes(2); // the two keys, each once
      expect(store.get('plan')).toBe('round 3');
      expect(store.get('plan')).toBe('round 3');
      expect(decode).toHaveBeenCalledTimes(3);
      await store.close();
    } finally {
      // Restored even when an expectation fails, or the spy would stay on the shared prototype for
      // later tests.
      decode.mockRestore();
    }
  });

  // Puts the byte count in the lowest of its four bytes, so it holds for texts shorter than 256
  // bytes.
  const textValue = (...utf8: number[]) => Uint8Array.of(4, utf8.length, 0, 0, 0, ...utf8);
  // A map of one pair whose key is the boolean true (3, 1), which leaves the given value as the
  // only text in it.
  const inMap = (value: Uint8Array) => concat(Uint8Array.of(11, 1, 0, 0, 0, 3, 1), value);
  it.each([
    ['a lone 0xFF', [encodeFrame('a', 'kept'), buildFrame(encodeKey('k'), textValue(0x61, 0xff))]],
    [
      'an overlong "/" (C0 AF)',
      [buildFrame(encodeKey('k'), textValue(0xc0, 0xaf)), encodeFrame('a', 'kept')],
    ],
    ['a surrogate half (ED A0 80)', [buildFrame(encodeKey('k'), textValue(0xed, 0xa0, 0x80))]],
    ['a sequence cut at its end (E2 82)', [buildFrame(encodeKey('k'), textValue(0x7b, 0xe2, 0x82))]],
    [
      'a code point above U+10FFFF (F4 90 80 80)',
      [buildFrame(encodeKey('k'), textValue(0xf4, 0x90, 0x80, 0x80))],
    ],
    ['a text inside a map', [buildFrame(encodeKey('k'), inMap(textValue(0x80)))]],
    // Obsolete frames are never decoded, yet their texts are checked all the same.
    [
      'a text replaced by a later frame',
      [buildFrame(encodeKey('k'), textValue(0xff)), encodeFrame('k', 'new')],
    ],
  ])(
    'refuses to open a well-checksummed text that is not UTF-8 (%s), and frees the lock',
    async (_, frames) => {
      await tmp.write('config.store', concat(...frames));
      await expect(open()).rejects.toThrow(new StoreFormatError('A text is not valid UTF-8'));
      await expect(open()).rejects.toBeInstanceOf(StoreFormatError); // not StoreLockedError
      // A refused file keeps its full length; unlike a torn tail, nothing is cut from it.
      expect((await tmp.read('config.store')).length).toBe(concat(...frames).length);
    },
  );

  // Takes the first and last code points of the two-, three- and four-byte forms, and both sides
  // of the surrogate gap (U+D7FF and U+E000), so a check that is too strict at a boundary fails
  // here.
  it('opens texts at every edge of well-formed UTF-8 and reads them back', async () => {
    const texts = [
      '',
      'ascii',
      '\u0080\u07ff',
      '\u0800\ud7ff\ue000\uffff',
      '\u{10000}\u{10ffff}',
      'سلام 🙂 {"a":1}',
    ];
    await tmp.write('config.store', concat(...texts.map((t, i) => encodeFrame(`t${i}`, t))));
    const store = await open();
    expect(texts.map((_, i) => store.get(`t${i}`))).toEqual(texts);
    await store.close();
  });

  it('opens an empty data file, and a missing one, as an empty store', async () => {
    await tmp.write('config.store', new Uint8Array(0));
    const config = await open();
    expect(config.keys()).toEqual([]);
    const user = await open('user');
    expect(user.size).toBe(0);
    // Reading a missing file throws, so this also shows that the open created the data file.
    expect((await tmp.read('user.store')).length).toBe(0);
    await config.close();
    await user.close();
  });

  it('keeps the earlier keys of a file cut inside its last frame and cuts the torn tail off', async () => {
    const good = concat(encodeFrame('a', '1'), encodeFrame('b', true));
    const last = encodeFrame('c', 'the frame that was being written');
    // The last frame is 48 bytes long and 17 of them are written: its length field is whole, but
    // it promises more than the file holds.
    await tmp.write('cache.store', concat(good, last.subarray(0, 17)));
    const store = await open('cache');
    expect(store.keys()).toEqual(['a', 'b']);
    expect((await tmp.read('cache.store')).length).toBe(good.length);
    // The new frame has to land right behind "b". Behind leftover torn bytes it would be
    // unreachable at the next open.
    await store.put('d', 'after');
    const again = await reopen(store);
    expect(again.keys()).toEqual(['a', 'b', 'd']);
    await again.close();
  });

  it('stops at a frame with one flipped bit and loses the intact frames after it', async () => {
    const first = encodeFrame('first', 'kept');
    const damaged = encodeFrame('second', 'damaged');
    // Byte 9 is the fourth letter of the key (4 length, 1 kind, 1 key length, then "second"), so
    // "o" turns into "k". The length field stays right and only the checksum tells of the damage.
    damaged[9] = damaged[9]! ^ 0x04;
    await tmp.write('cache.store', concat(first, damaged, encodeFrame('third', 'lost')));
    const store = await open('cache');
    expect(store.keys()).toEqual(['first']);
    expect(hex(await tmp.read('cache.store'))).toBe(hex(first));
    await store.close();
  });

  it('refuses a second open while the first holds the lock, and allows it once released', async () => {
    const first = await open('user');
    await expect(open('user')).rejects.toBeInstanceOf(StoreLockedError);
    await first.put('accessToken', 'x');
    const second = await reopen(first);
    expect(second.get('accessToken')).toBe('x');
    await second.close();
  });
  it('fails the open when the lock file cannot be written after the grant, and frees the lock', async () => {
    await tmp.write('user.store', encodeFrame('a', 'b'));
    const lock = tmp.files.lock.bind(tmp.files);
    // Inherits everything from the real files and replaces `lock` alone: the lock is really taken,
    // then `ready` rejects. The open must therefore release it itself, which the second open
    // proves.
    const files = Object.assign(Object.create(tmp.files) as typeof tmp.files, {
      lock: async (name: string) => ({
        ...(await lock(name)),
        ready: Promise.reject(new Error('disk full')),
      }),
    });
    await expect(KeyValueStore.open(files, 'user')).rejects.toThrow('disk full');
    const again = await open('user'); // not StoreLockedError
    expect(again.get('a')).toBe('b');
    await again.close();
  });
});

describe('interrupted compaction', () => {
  // With a data file present the compaction file is discarded unread into the store, whatever it
  // holds, since the data file is replaced only by a finished compaction.
  it('deletes a compaction file found beside the data file', async () => {
    await tmp.write('cache.store', encodeFrame('a', 'data'));
    await tmp.write('cache.storec', encodeFrame('a', 'half-written compaction'));
    const store = await open('cache');
    expect(store.get('a')).toBe('data');
    await expect(tmp.read('cache.storec')).rejects.toThrow(/ENOENT/);
    await store.close();
  });

  it('makes a compaction file found without a data file the data file', async () => {
    await tmp.write('cache.storec', encodeFrame('a', 'compacted'));
    const store = await open('cache');
    expect(store.get('a')).toBe('compacted');
    expect(hex(await tmp.read('cache.store'))).toBe(hex(encodeFrame('a', 'compacted')));
    await expect(tmp.read('cache.storec')).rejects.toThrow(/ENOENT/);
    await store.close();
  });
});

describe('compaction', () => {
  // The first write adds the key and the other 61 each make a frame obsolete; 61 is more than 60
  // and far more than 15 % of one live key, so compaction is due.
  it('compacts 62 writes of one key into a single frame', async () => {
    const store = await open('cache');
    for (let i = 1; i <= 62; i++) void store.put('k', `value ${i}`);
    // Waits for the compaction too: it is queued only after the append has succeeded, and `flush`
    // goes on until no newer work stands behind it.
    await store.flush();
    expect(hex(await tmp.read('cache.store'))).toBe(hex(encodeFrame('k', 'value 62')));
    const again = await reopen(store);
    expect(again.get('k')).toBe('value 62');
    await again.close();
  });

  it('does not compact at 61 writes (60 obsolete entries are not more than 60)', async () => {
    const store = await open('cache');
    for (let i = 1; i <= 61; i++) void store.put('k', 'v');
    await store.flush();
    expect((await tmp.read('cache.store')).length).toBe(61 * encodeFrame('k', 'v').length);
    await store.close();
  });

  // Both limits must be passed. For 500 live keys the ratio asks for more than 75 obsolete frames,
  // so 70 pass the minimum of 60 yet leave the file alone, and 80 start the compaction.
  it('keeps the live frames unchanged in file order and the ratio rule holds it back for big stores', async () => {
    const store = await open('cache');
    const keys = Array.from({ length: 500 }, (_, i) => `key${i}`);
    await store.putAll(keys.map((k) => [k, 'v0'] as const));
    for (let i = 0; i < 70; i++) void store.put(keys[i]!, 'v1'); // 70 obsolete, 14 % of 500
    // Separates the two rounds; without this wait the length measured next could miss appends
    // still under way.
    await store.flush();
    const before = (await tmp.read('cache.store')).length;
    for (let i = 70; i < 80; i++) void store.put(keys[i]!, 'v1'); // 80 obsolete, 16 %
    await store.flush();
    const after = await tmp.read('cache.store');
    expect(before).toBeGreaterThan(after.length);
    // A rewritten key moves to the end of the file, so the untouched keys 80 to 499 come first and
    // the 80 rewritten ones follow in the order of their writes.
    const expected = concat(
      ...keys.slice(80).map((k) => encodeFrame(k, 'v0')),
      ...keys.slice(0, 80).map((k) => encodeFrame(k, 'v1')),
    );
    expect(hex(after)).toBe(hex(expected));
    await store.close();
  });
});
