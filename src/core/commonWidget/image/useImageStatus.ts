import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/core/utils/afterNextPaint';

export type ImageStatus = 'loading' | 'loaded' | 'error';

/**
 * Loads `url` off screen and reports how it went, so placeholders and error
 * pictures can stand in. The browser's HTTP cache (the WebView's disk cache on
 * Android) keeps the picture for the element that shows it afterwards.
 * The load starts once the screen that asked for it has been painted: a picture
 * that arrives at once (a cached one, or an SVG, which is read on the main
 * thread) would otherwise hold back the frame that shows the rest of the screen.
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
    const cancel = afterNextPaint(() => {
      img.src = url;
    });
    return () => {
      live = false;
      cancel();
      img.onload = null;
      img.onerror = null;
    };
  }, [url]);
  if (!url) return 'error';
  return state.url === url ? state.status : 'loading';
}
