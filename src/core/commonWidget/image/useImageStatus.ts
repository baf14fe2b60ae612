import { useEffect, useState } from 'react';

export type ImageStatus = 'loading' | 'loaded' | 'error';

/**
 * Loads `url` off screen and reports how it went, so placeholders and error
 * pictures can stand in. The browser's HTTP cache (the WebView's disk cache on
 * Android) keeps the picture for the element that shows it afterwards.
 */
export function useImageStatus(url: string | undefined): ImageStatus {
  const [state, setState] = useState<{ url: string | undefined; status: ImageStatus }>({
    url,
    status: url ? 'loading' : 'error',
  });
  useEffect(() => {
    if (!url) return;
    let live = true;
    const img = new Image();
    img.onload = () => live && setState({ url, status: 'loaded' });
    img.onerror = () => live && setState({ url, status: 'error' });
    img.src = url;
    return () => {
      live = false;
      img.onload = null;
      img.onerror = null;
    };
  }, [url]);
  if (!url) return 'error';
  return state.url === url ? state.status : 'loading';
}
