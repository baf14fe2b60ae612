import { useEffect, useState } from 'react';
import { getPlatform } from '@/core/platform/platform';

/**
 * The displayable address of a file the app itself saved under a path-like name.
 * The files platform answers only for its own files, so a server text that looks
 * like a path gets nothing to show.
 */
export function useFileUrl(path: string | undefined): string | undefined {
  const [resolved, setResolved] = useState<{ path: string; url: string | undefined }>();
  useEffect(() => {
    if (!path) return;
    let live = true;
    getPlatform()
      .files.displayUrl(path)
      .then((url) => live && setResolved({ path, url }))
      .catch(() => live && setResolved({ path, url: undefined }));
    return () => {
      live = false;
    };
  }, [path]);
  return resolved && resolved.path === path ? resolved.url : undefined;
}
