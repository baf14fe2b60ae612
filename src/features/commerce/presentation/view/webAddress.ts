import { openableUrl } from '@/core/utils/Utility';

/**
 * A server picture address when it is a web one, else "" (the picture's
 * placeholder shows). Anything else would be taken for a path on the device.
 */
export function webAddress(text: string | undefined): string {
  const url = openableUrl(text);
  return url && (url.protocol === 'http:' || url.protocol === 'https:') ? (text ?? '').trim() : '';
}
