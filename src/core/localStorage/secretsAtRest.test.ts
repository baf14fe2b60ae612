/*
 * Checks how tokens are kept on disk, using real files in a temporary directory and a cipher built
 * from a fake device key. A restart is played by closing one repository and opening another on the
 * same directory: with the same key object the tokens come back, with a new one they read as
 * absent. Other tests call the cipher directly, or make the key fail or arrive late, to show that
 * the rest of the storage does not depend on it.
 */
import { SecureKeyFake } from '@/core/platform/secureKey/SecureKeyFake';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { AesGcmSecretCipher } from './AesGcmSecretCipher';
import { AppStorageRepository } from './AppStorageRepository';
import { encodeFrame } from './engine/frameCodec';
import { concat, makeTempStoreDir, type TempStoreDir } from './testing/tempStoreDir';
import { deferred } from '@/test/deferred';
import type { SecretCipher } from './engine/SecretCipher';

/**
 * Fresh for each test, and shared by the repositories a test opens one after another.
 */
let tmp: TempStoreDir;
beforeEach(async () => {
  tmp = await makeTempStoreDir();
});
afterEach(async () => {
  await tmp.remove();
});

async function openRepository(key: SecureKeyFake): Promise<AppStorageRepository> {
  const repository = new AppStorageRepository({
    files: () => tmp.files,
    // The key is fetched inside the factory, so a repository may start opening before the key is
    // there.
    cipher: async () => new AesGcmSecretCipher(await key.getStoreKey()),
  });
  await repository.initAppStorage();
  return repository;
}

/**
 * Long, distinctive texts, so that finding one in the raw bytes can only mean it was written
 * unsealed.
 */
const tokens = {
  access: 'eyJhbGciOiJIUzI1NiJ9.access-token-value',
  refresh: 'refresh-token-value-0123456789',
  fcm: 'fcm:APA91bHPRgkF3JUikC4ENAHEeMrd41Zxv3hVZjC9KtT8OvPVGJ-hQMRKRrZuJAEcl7B338qju59zJMjw2DELjzEvxwYv7hH5Ynpc1ODQ0aT4U4OFEeco8ohsN5PjL1iC2dNtk2BAokeMCg2ZXKqpc8FXKmhX94kIxQ',
};

describe('secrets at rest', () => {
  it('keeps no token in any store file, reads them back after a restart, and stays immediate', async () => {
    // One key object serves both repositories; the second could not open what the first sealed
    // with another.
    const key = new SecureKeyFake();
    const first = await openRepository(key);
    first.userStorage.saveToken(tokens.access);
    first.userStorage.saveRefreshToken(tokens.refresh);
    first.userStorage.putFcmToken(tokens.fcm);
    first.userStorage.saveUser({ first_name: 'سارا' }, (u) => u);
    expect(first.userStorage.getToken()).toBe(tokens.access); // before any encryption finished
    for (let i = 0; i < 70; i++) first.userStorage.saveToken(`${tokens.access}-${i}`); // compaction included
    // The loop leaves a token ending in -69, so the plain one is saved last for the second
    // repository to find.
    first.userStorage.saveToken(tokens.access);
    // The saves above are not awaited, so the files are read only after close() has settled.
    await first.close();

    // Reads whatever is in the directory, not just user.store, so a file left by the compaction
    // would be searched too.
    const everything = Buffer.concat(
      await Promise.all((await readdir(tmp.dir)).map((name) => readFile(join(tmp.dir, name)))),
    );
    // Each token from the loop starts with tokens.access, so one search covers all seventy; the
    // two shorter pieces also catch a token that was only partly written.
    for (const secret of [...Object.values(tokens), 'access-token-value', 'APA91b']) {
      expect(everything.includes(Buffer.from(secret))).toBe(false);
    }
    expect(everything.includes(Buffer.from('accessToken'))).toBe(true); // keys stay readable
    expect(everything.includes(Buffer.from('سارا'))).toBe(true); // other values stay plain

    const second = await openRepository(key);
    expect(second.userStorage.getToken()).toBe(tokens.access);
    expect(second.userStorage.getRefreshToken()).toBe(tokens.refresh);
    expect(second.userStorage.getFcmToken()).toBe(tokens.fcm);
    expect(second.userStorage.isLogin()).toBe(true);
    await second.close();
  });

  it('reads a value that cannot be decrypted as absent and keeps everything else', async () => {
    const first = await openRepository(new SecureKeyFake());
    first.userStorage.saveToken(tokens.access);
    first.userStorage.saveUser({ first_name: 'Sara' }, (u) => u);
    await first.close();

    // A new fake holds a different key, as after a lost keystore entry. Only the sealed token is
    // lost: the user record stays readable and a new token can be saved.
    const withOtherKey = await openRepository(new SecureKeyFake());
    expect(withOtherKey.userStorage.getToken()).toBe('');
    expect(withOtherKey.userStorage.isLogin()).toBe(false);
    expect(withOtherKey.userStorage.getUser((json) => json)).toEqual({ first_name: 'Sara' });
    withOtherKey.userStorage.saveToken('new');
    expect(withOtherKey.userStorage.getToken()).toBe('new');
    await withOtherKey.close();
  });

  it.each([
    ['a plain text', 'plain token'],
    ['a broken seal', 's1:not base64!'],
    ['a short seal', 's1:AAAA'],
  ])('reads %s under a secret key as absent', async (_, stored) => {
    const key = new SecureKeyFake();
    const cipher = new AesGcmSecretCipher(await key.getStoreKey());
    // Each row must resolve to undefined rather than reject, so one damaged value cannot stop a
    // store from opening.
    expect(await cipher.open('accessToken', stored)).toBeUndefined();
  });

  it('does not open a sealed value moved under another key', async () => {
    const cipher = new AesGcmSecretCipher(await new SecureKeyFake().getStoreKey());
    const sealed = await cipher.seal('refreshToken', 'r');
    expect(await cipher.open('refreshToken', sealed)).toBe('r');
    // Same cipher and same sealed text, so only the key name differs: it has to be part of what is
    // authenticated, or values could be swapped between keys.
    expect(await cipher.open('accessToken', sealed)).toBeUndefined();
  });

  it('opens a sealed text that begins with U+FEFF with that character kept', async () => {
    const cipher = new AesGcmSecretCipher(await new SecureKeyFake().getStoreKey());
    // TextDecoder drops a leading U+FEFF unless told otherwise, which would return "t" here and
    // change the stored value.
    expect(await cipher.open('accessToken', await cipher.seal('accessToken', '\uFEFFt'))).toBe('\uFEFFt');
  });

  it('still starts without the device key, and then keeps the token for the run only, never in the clear', async () => {
    const noKey = {
      files: () => tmp.files,
      cipher: () => Promise.reject(new Error('keystore unavailable')),
    };
    const repository = new AppStorageRepository(noKey);
    await repository.initAppStorage();
    // The save resolves although the token cannot be sealed. The run keeps it in memory, the file
    // never gets it, and the restarted repository reads "".
    await repository.userStorage.saveToken(tokens.access);
    repository.configStorage.putIsDarkMode(true);
    await repository.flush();
    expect(repository.userStorage.getToken()).toBe(tokens.access);
    expect(repository.configStorage.isDarkMode()).toBe(true);
    await repository.close();
    expect((await tmp.read('user.store')).includes(Buffer.from(tokens.access))).toBe(false);
    const restarted = new AppStorageRepository(noKey);
    await restarted.initAppStorage();
    expect(restarted.userStorage.getToken()).toBe('');
    await restarted.close();
  });

  it('opens config while the device key is still on its way, and user only with the key', async () => {
    const key = new SecureKeyFake();
    const first = await openRepository(key);
    await first.userStorage.saveToken(tokens.access);
    await first.close();
    const arriving = deferred<SecretCipher>();
    const repository = new AppStorageRepository({ files: () => tmp.files, cipher: () => arriving.promise });
    const opening = repository.initAppStorage();
    // Opening is not awaited, since it cannot finish before the key arrives; the check is repeated
    // until config is open, and user must still refuse at that point.
    await vi.waitFor(() => expect(() => repository.store('config')).not.toThrow());
    expect(() => repository.store('user')).toThrow(/not open/);
    arriving.resolve(new AesGcmSecretCipher(await key.getStoreKey()));
    await opening;
    expect(repository.userStorage.getToken()).toBe(tokens.access);
    await repository.close();
  });

  it('rewrites the file at once without a token an older build left in the clear', async () => {
    // Writes the frames by hand, because the repository itself would seal the token.
    await tmp.write(
      'user.store',
      concat(encodeFrame('accessToken', tokens.access), encodeFrame('user', '{}')),
    );
    const repository = await openRepository(new SecureKeyFake());
    expect(repository.userStorage.getToken()).toBe('');
    await repository.flush();
    // The file must equal the user frame alone. Marking the token as deleted in a later frame
    // would leave its text in the earlier bytes.
    expect(Buffer.from(await tmp.read('user.store')).toString('hex')).toBe(
      Buffer.from(encodeFrame('user', '{}')).toString('hex'),
    );
    await repository.close();
  });
});
