import type { FilesPlatform } from '@/core/platform/files/FilesPlatform';
import { logger } from '@/core/utils/logger';
import { JsonReal, stringifyJson, type JsonObject } from './Json';
import { withoutAuthorization } from './secretPaths';

/** A record that has a JSON form, or the form itself. */
type JsonSource = { toJson(): JsonObject } | JsonObject;

function jsonOf(source: JsonSource): JsonObject {
  return typeof source.toJson === 'function'
    ? (source as { toJson(): JsonObject }).toJson()
    : (source as JsonObject);
}

/** The text form of a field value: numbers as decimal text, absent as "null". */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof JsonReal) return value.toString();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return stringifyJson(value);
}

/** Heights and weights are reals: the server gets them with their fraction ("20.0"). */
const realFields = new Set(['weight', 'height']);

function lastSegment(path: string): string {
  return path.split(/[\\/]/).pop() ?? path;
}

/**
 * The file's path as the upload names it: its last segment without the
 * characters a multipart body escapes in a file name (a quote, control
 * characters), so the "image" text field and the file part carry one name.
 */
function sentPath(path: string): string {
  const name = lastSegment(path);
  // eslint-disable-next-line no-control-regex
  const clean = name.replace(/["\u0000-\u001f\u007f]/g, '_');
  return path.slice(0, path.length - name.length) + clean;
}

interface Upload {
  path: string;
  fields: [string, string][];
  filePath?: string | undefined;
}

/**
 * The multipart uploads: fetch with a FormData body, no interceptor, no
 * time-out. Each yields the reply (its body not yet read), or undefined when
 * the upload could not be prepared or sent; it never throws. A 401 is left to
 * the repository's upload road, which refreshes the token and sends again.
 */
export class ApiClientHttp {
  constructor(
    private readonly headers: () => Promise<Record<string, string>>,
    private readonly baseUrl: string,
    private readonly files: () => FilesPlatform,
  ) {}

  /** The child details of the wizard; the photo goes along when `image` is a path of 3 or more characters. */
  userDetailsUpdate(user: JsonSource): Promise<Response | undefined> {
    const json = jsonOf(user);
    const fields: [string, string][] = [];
    for (const [key, value] of Object.entries(json)) {
      if (value === undefined || value === null) continue;
      const real = realFields.has(key) && typeof value === 'number' ? JsonReal.of(value) : value;
      fields.push([key, fieldText(real)]);
    }
    const image = json['image'];
    const filePath = typeof image === 'string' && image.length >= 3 ? image : undefined;
    if (filePath !== undefined) {
      const field = fields.find(([key]) => key === 'image');
      if (field) field[1] = sentPath(filePath);
    }
    return this.upload({ path: 'wizard/user/detail', fields, filePath });
  }

  /** The tongue-analysis request: all its members as text, absent ones as "null". */
  addLinguistics(request: JsonSource, photoPath?: string): Promise<Response | undefined> {
    const fields = Object.entries(jsonOf(request)).map(([k, v]): [string, string] => [k, fieldText(v)]);
    const filePath = photoPath !== undefined && photoPath !== '' ? photoPath : undefined;
    return this.upload({ path: 'profile/linguistics', fields, filePath });
  }

  setAvatar(filePath: string): Promise<Response | undefined> {
    return this.upload({
      path: 'profile/updateImageProfile',
      fields: [],
      filePath: filePath !== '' ? filePath : undefined,
    });
  }

  private async upload(req: Upload): Promise<Response | undefined> {
    const url = `${this.baseUrl}${req.path}`;
    let form: FormData;
    let headers: Record<string, string>;
    try {
      headers = { ...(await this.headers()) };
      for (const [k, v] of Object.entries(headers))
        if (typeof v !== 'string') throw new Error(`header ${k} is not text`);
      form = new FormData();
      for (const [name, value] of req.fields) form.append(name, value);
      if (req.filePath !== undefined) {
        const blob = await this.files().read(req.filePath);
        if (blob === undefined) throw new Error(`no file at ${lastSegment(req.filePath)}`);
        const bytes = new Blob([blob], { type: 'application/octet-stream' });
        form.append('image', bytes, lastSegment(sentPath(req.filePath)));
      }
    } catch (e) {
      logger.log(`Error: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
    const fieldMap = Object.fromEntries(req.fields) as Record<string, unknown>;
    logger.log(
      `REQUEST[POST] => PATH: ${url} - fields: ${stringifyJson(fieldMap)} - Headers: ${stringifyJson(withoutAuthorization(headers))}`,
    );
    try {
      const response = await fetch(url, { method: 'POST', headers, body: form, redirect: 'manual' });
      logger.log(`RESPONSE[${response.status}] => PATH: ${url}  - result: --data--`);
      return response;
    } catch (e) {
      const err = e instanceof Error ? e : new Error(String(e));
      logger.log(`ERROR => PATH: ${url} ==> Message: ${err.message} - ${err.stack ?? ''}`);
      return undefined;
    }
  }
}
