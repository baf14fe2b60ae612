import { useEffect, useState } from 'react';
import { getPlatform } from '@/core/platform/platform';
import { isDirectUrl } from './assetUrl';

/** The displayable address of a file the app keeps under a path-like name. */
export function useFileUrl(path: string | undefined): string | undefined {
  const direct = path && isDirectUrl(path) ? path : undefined;
  const [resolved, setResolved] = useState<{ path: string; url: string | undefined }>();
  useEffect(() => {
    if (!path || direct) return;
    let live = true;
    getPlatform()
      .files.displayUrl(path)
      .then((url) => live && setResolved({ path, url }))
      .catch(() => live && setResolved({ path, url: undefined }));
    return () => {
      live = false;
    };
  }, [path, direct]);
  if (direct) return direct;
  return resolved && resolved.path === path ? resolved.url : undefined;
}
