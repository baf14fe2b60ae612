import { test as base, expect, type APIRequestContext } from '@playwright/test';
import type { Fault } from '../standin/control/FaultPlan';
import { startStandin, type Standin } from '../standin/server';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  time: string;
  /** The status the stand-in answered with (absent while the answer is pending). */
  status?: number;
}

/** A fault the stand-in plays on the next matching API requests (see standin/README.md). */
export type FaultOptions = Fault;

/** The worker's stand-in: its address and its /__control/ endpoints. */
export class StandinControl {
  constructor(
    readonly url: string,
    private readonly request: APIRequestContext,
    readonly server: Standin,
  ) {}

  private async call(method: 'GET' | 'POST' | 'DELETE', path: string, data?: unknown): Promise<unknown> {
    const response = await this.request.fetch(`${this.url}/__control/${path}`, {
      method,
      ...(data === undefined ? {} : { data }),
    });
    if (!response.ok()) throw new Error(`stand-in control ${method} ${path}: ${response.status()}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }

  /** Recorded API requests, oldest first (optionally only one path / method). */
  async requests(filter: { path?: string; method?: string } = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return (await this.call('GET', `requests${query ? `?${query}` : ''}`)) as RecordedRequest[];
  }

  clearRequests(): Promise<unknown> {
    return this.call('DELETE', 'requests');
  }

  /** Make the next matching API requests fail (see standin/README.md). */
  fail(fault: FaultOptions): Promise<unknown> {
    return this.call('POST', 'fail', fault);
  }

  delay(fault: { path?: string; method?: string; delayMs: number; times?: number }): Promise<unknown> {
    return this.call('POST', 'delay', fault);
  }

  clearFaults(): Promise<unknown> {
    return this.call('DELETE', 'faults');
  }

  expireAccess(): Promise<unknown> {
    return this.call('POST', 'expireAccess');
  }

  setState(change: Record<string, unknown>): Promise<unknown> {
    return this.call('POST', 'state', change);
  }

  state(): Promise<unknown> {
    return this.call('GET', 'state');
  }

  /** Reseed all data, revoke tokens, clear faults and the record. */
  reset(): Promise<unknown> {
    return this.call('POST', 'reset');
  }
}

type WorkerFixtures = { standinServer: Standin };
type TestFixtures = { standin: StandinControl };

/**
 * Each worker starts its own stand-in, which serves the test build and the API
 * on one origin (the build's API base is "/api/"). Each test starts from
 * freshly seeded data.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standinServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startStandin({ port: 0, staticDir: 'dist-test', quiet: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standinServer }, use) => {
    await use(standinServer.url);
  },
  // Automatic, so every test starts from freshly seeded data even if it never touches the controls.
  standin: [
    async ({ standinServer, request }, use) => {
      const control = new StandinControl(standinServer.url, request, standinServer);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
