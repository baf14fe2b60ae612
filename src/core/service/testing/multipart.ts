/*
 * Turns the body of a received request back into its form parts: the delimiter comes from the
 * content-type header, and each chunk between delimiters is read as headers plus value. A request
 * without a boundary throws.
 */
import type { ReceivedRequest } from './localServer';

export interface Part {
  name: string;
  fileName?: string;
  contentType?: string;
  value: string;
}

/** The parts of a multipart/form-data body, in order, as the server received them. */
export function parseMultipart(req: ReceivedRequest): Part[] {
  const type = req.headers['content-type'] ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!boundary) throw new Error(`not multipart: ${type}`);
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  // Latin1 maps each byte to one character, so binary content survives the string work. The slice
  // drops what precedes the first delimiter and the closing "--" after the last.
  const chunks = req.body.toString('latin1').split(delimiter).slice(1, -1);
  return chunks.map((chunk) => {
    const body = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const split = body.indexOf('\r\n\r\n');
    const head = body.slice(0, split);
    // Going back through latin1 restores the original bytes before they are decoded as UTF-8.
    const value = Buffer.from(body.slice(split + 4), 'latin1').toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    const part: Part = { name: /name="([^"]*)"/.exec(disposition)?.[1] ?? '', value };
    const fileName = /filename="([^"]*)"/.exec(disposition)?.[1];
    if (fileName !== undefined) part.fileName = fileName;
    const contentType = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1];
    if (contentType !== undefined) part.contentType = contentType;
    return part;
  });
}
