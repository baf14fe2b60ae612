import type { CacheStorage } from '@/core/localStorage/CacheStorage';
import { Utility } from '@/core/utils/Utility';
import { ConfigCache } from '../../../data/ConfigCache';

/**
 * Opens the service's support contact from the cached server configuration:
 * a web address in the browser tab, anything else in the dialler. Nothing is
 * reported back; the launcher itself refuses addresses it may not open.
 */
export function supportAction(cacheStorage: CacheStorage): void {
  const support = new ConfigCache(cacheStorage).getConfig()?.support ?? '';
  if (support.startsWith('http')) void Utility.launchURL(support);
  else void Utility.launchPhoneDial(support);
}
