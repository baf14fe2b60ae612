// Test support: a stand-in server, a signed-in test store and the two repositories on it.
import { afterAll, beforeAll } from 'vitest';
import { logger } from '@/core/utils/logger';
import { createTestAppStorage, type TestAppStorage } from '@/core/localStorage/testing';
import type { BaseRepositoryOptions } from '@/core/service/BaseRepository';
import { testPlatform } from '@/core/service/testing/testPlatform';
import { FilesFake } from '@/core/platform/files/FilesFake';
import { startStandin } from '../../standin/server';
import { DEMO_CODE, DEMO_MOBILE } from '../../standin/seed';
import { HomeRepositoryImpl } from '@/features/main/data/HomeRepositoryImpl';
import { MainRepositoryImpl } from '@/features/main/data/MainRepositoryImpl';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * A running server with the storage and repositories bound to it. Whoever starts a session must
 * call `close` to stop the server.
 */
export interface StandinSession {
  url: string;
  storage: TestAppStorage;
  files: FilesFake;
  main: MainRepositoryImpl;
  home: HomeRepositoryImpl;
  /** The stand-in's today as a Jalali date text. */
  today: string;
  control(path: string, init?: { method?: string; body?: unknown }): Promise<unknown>;
  /** Requests recorded since the last clear, oldest first. */
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Sends a JSON request and returns the parsed body whatever the status. An empty body gives
 * undefined, because `JSON.parse` would throw on it.
 */
async function json(url: string, init: { method?: string; body?: unknown } = {}): Promise<unknown> {
  const res = await fetch(url, {
    method: init.method ?? 'GET',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    ...(init.body !== undefined ? { body: JSON.stringify(init.body) } : {}),
  });
  const text = await res.text();
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

/**
 * The steps depend on each other: the server must be up to give its address, the code is requested
 * before it is verified, and the tokens from that login are saved to the storage that both
 * repositories receive.
 */
export async function startStandinSession(): Promise<StandinSession> {
  const standin = await startStandin({ port: 0, quiet: true });
  const api = `${standin.url}/api/`;
  await json(`${api}auth/send/code`, { method: 'POST', body: { mobile: DEMO_MOBILE } });
  const login = (await json(`${api}auth/verify`, {
    method: 'POST',
    body: { mobile: DEMO_MOBILE, code: DEMO_CODE },
  })) as { data: { access_token: string; refresh_token: string } };

  const storage = createTestAppStorage();
  storage.userStorage.saveToken(login.data.access_token);
  storage.userStorage.saveRefreshToken(login.data.refresh_token);
  const files = new FilesFake();
  const options: BaseRepositoryOptions = {
    platform: () => testPlatform(files),
    settings: () => ({ apiBaseUrl: api, connectTimeoutMs: 10_000, receiveTimeoutMs: 10_000 }),
    dropBrowserForbiddenHeaders: false,
  };
  // Control paths sit beside the API, not under it: "state" becomes `/__control/state` on the
  // server's address.
  const control = (path: string, init?: { method?: string; body?: unknown }) =>
    json(`${standin.url}/__control/${path}`, init);
  // Read once at start, so the session's `today` stays the same text throughout.
  const state = (await control('state')) as { today: string };
  return {
    url: standin.url,
    storage,
    files,
    main: new MainRepositoryImpl(storage, options),
    home: new HomeRepositoryImpl(storage, options),
    today: state.today,
    control,
    requests: async () => (await control('requests')) as RecordedRequest[],
    // Clears through the same control path that `requests` reads, using DELETE in place of GET.
    clearRequests: async () => {
      await control('requests', { method: 'DELETE' });
    },
    close: () => standin.close(),
  };
}

/**
 * Runs one session for the calling test file with the development log muted;
 * `onStart` receives it before the first test.
 */
export function withStandinSession(onStart: (session: StandinSession) => void): void {
  let session: StandinSession | undefined;
  let restoreLog: (() => void) | undefined;
  beforeAll(async () => {
    // Capturing starts before the session does, so lines logged during start-up are dropped too.
    restoreLog = logger.capture(() => undefined);
    session = await startStandinSession();
    onStart(session);
  });
  // If start-up failed, `session` is still undefined: the log is handed back and the close is
  // skipped.
  afterAll(async () => {
    restoreLog?.();
    await session?.close();
  });
}
