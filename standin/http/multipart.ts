// A small multipart/form-data reader: enough for the app's three uploads.
export type MultipartFile = { field: string; filename: string; contentType: string; data: Buffer };
export type MultipartForm = { fields: Record<string, string>; files: MultipartFile[] };

/**
 * Prefers the quoted form, else takes the text up to the next semicolon, trimmed; undefined when
 * the header names no boundary.
 */
export function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2]?.trim();
}

export function parseMultipart(body: Buffer, boundary: string): MultipartForm {
  const form: MultipartForm = { fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  if (start < 0) {
    // An empty or blank body counts as a form without parts, while other content lacking the
    // delimiter is an error.
    if (body.length === 0 || body.toString('latin1').trim() === '') return form;
    throw new Error('no boundary in body');
  }
  for (;;) {
    start += delimiter.length;
    // Two dashes right after a delimiter mark the closing one; whatever follows it is ignored.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw new Error('unterminated part');
    // A part sits between the CRLF after the delimiter and the CRLF before the next one.
    const part = body.subarray(start + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new Error('part without headers');
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const data = part.subarray(headerEnd + 4);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // The word boundary keeps this from matching the tail of filename="…".
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) throw new Error('part without a name');
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    // The mere presence of a filename, even an empty one, makes the part a file instead of a text
    // field.
    if (filename !== undefined) {
      const contentType =
        /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
      // Buffer.from copies the bytes, so a stored file does not keep the whole request body in
      // memory.
      form.files.push({ field: name, filename, contentType, data: Buffer.from(data) });
    } else {
      form.fields[name] = data.toString('utf8');
    }
    // The delimiter that ended this part also opens the next one or closes the form, so the loop
    // resumes on it.
    start = next;
  }
  return form;
}
