import type { ServerResponse } from 'node:http';

// The headers the app sends on every call; a browser asks before sending them cross-origin.
export const ALLOWED_HEADERS = [
  'Authorization',
  'Accept',
  'Accept-Language',
  'Accept-Timezone',
  'Content-Type',
  'Software-Type',
  'Software-Version',
  'Application-Id',
  'Platform',
  'Manufacture',
  'Brand',
  'Model',
  'Os-Version',
  'Uuid',
  'X-Requested-With',
];

export function setCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}
