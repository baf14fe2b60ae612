import type { MultipartFile } from '../http/multipart.ts';
import type { StandinState } from '../state/StandinState.ts';

function sniff(data: Buffer, fallback: string): string {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg';
  if (data.subarray(0, 4).toString() === 'RIFF' && data.subarray(8, 12).toString() === 'WEBP')
    return 'image/webp';
  if (data.subarray(0, 6).toString() === 'GIF87a' || data.subarray(0, 6).toString() === 'GIF89a')
    return 'image/gif';
  return fallback;
}

/** Keeps an uploaded picture in memory and gives its path under /media/. */
export function storeUpload(state: StandinState, file: MultipartFile): string {
  const id = `uploads/${state.newId()}`;
  // Uploads arrive as application/octet-stream; serve them as the picture they are.
  const type = sniff(file.data, 'application/octet-stream');
  state.uploads.set(id, { contentType: type, data: file.data });
  return id;
}
