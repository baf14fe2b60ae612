/*
 * Answers a media request by its name, trying stored uploads first, then the video clip, then a
 * drawn SVG picture, and replies 404 when none fits.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendText } from '../http/send.ts';
import type { StandinState } from '../state/StandinState.ts';
import { pictureSvg } from './pictures.ts';
import { VIDEO_WEBM } from './video.ts';

// Pictures of foods, posts, banners, plans and icons, drawn on the fly; uploads as received.
export function handleMedia(
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
  state: StandinState,
): void {
  const upload = state.uploads.get(name);
  if (upload) {
    res.writeHead(200, { 'Content-Type': upload.contentType, 'Content-Length': upload.data.length });
    res.end(req.method === 'HEAD' ? undefined : upload.data);
    return;
  }
  // The same clip is sent for whatever name has this form.
  if (name.startsWith('videos/') && name.endsWith('.webm')) {
    // The clip goes out whole, so clients are told not to ask for byte ranges.
    res.writeHead(200, {
      'Content-Type': 'video/webm',
      'Content-Length': VIDEO_WEBM.length,
      'Accept-Ranges': 'none',
    });
    res.end(req.method === 'HEAD' ? undefined : VIDEO_WEBM);
    return;
  }
  // "foods/12.svg" gives kind "foods" and id "12"; a name with a second slash does not match.
  const match = /^([a-z]+)\/([\w-]+)\.svg$/.exec(name);
  if (!match) {
    sendText(res, 404, 'Not found', 'text/plain; charset=utf-8');
    return;
  }
  res.setHeader('Cache-Control', 'public, max-age=3600');
  sendText(res, 200, pictureSvg(match[1] as string, match[2] as string), 'image/svg+xml');
}
