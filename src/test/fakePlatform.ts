import { afterEach, beforeEach } from 'vitest';
import { overridePlatform } from '@/core/platform/platform';
import type { PlatformServices } from '@/core/platform/PlatformServices';

/**
 * Puts fresh fakes in place of some device capabilities for each test of the
 * calling file and takes them out after it. The returned object always holds
 * the current test's fakes:
 *
 *   const fakes = withFakePlatform(() => ({ links: new LinksFake() }));
 *   … expect(fakes.links.opened).toEqual([…]);
 */
export function withFakePlatform<P extends Partial<PlatformServices>>(make: () => P): P {
  const current = {} as P;
  let restore: (() => void) | undefined;
  beforeEach(() => {
    Object.assign(current, make());
    restore = overridePlatform({ ...current });
  });
  afterEach(() => {
    restore?.();
    restore = undefined;
  });
  return current;
}
