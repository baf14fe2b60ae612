/*
 * Turns typed calls into HTTP requests on one axios instance and resolves with the replies, error
 * statuses included, so callers must look at the status themselves. The operation fields build a
 * path, query or body and pass them to `send`, which makes the request. While a client is being
 * constructed, `op` notes it in a module-level map as the owner of each operation; `ownerOf` later
 * reads that map to get from a bare function back to its client.
 */
import type { AxiosInstance, Method } from 'axios';
import type { EndpointReply } from './EndpointReply';
import type { JsonObject } from './Json';

type Query = Record<string, unknown>;
type Id = number | string;

/**
 * Weakly keyed by the operation function. An entry does not keep its operation alive, so a client
 * nobody holds any longer can be collected together with its functions.
 */
const owners = new WeakMap<object, ApiClient>();

/** Members whose value is absent (undefined or null) removed. */
function present(values: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Only undefined and null are dropped; 0, false and an empty string stay. For example, { page:
  // 1, perPage: 20, search: undefined } becomes { page: 1, perPage: 20 }.
  for (const [k, v] of Object.entries(values)) if (v !== undefined && v !== null) out[k] = v;
  return out;
}

/**
 * The REST interface: one operation per endpoint, bound to one HTTP client.
 * Operations are bound functions, so a repository can hand `client.myPlan`
 * to the request road, which finds the client again to renew its token.
 * Bodies are plain JSON objects (a request record's `toJson()`).
 */
export class ApiClient {
  /**
   * Changes the defaults of the instance it receives, so other code sharing that instance gets
   * them too. `baseUrl` is only stored: `send` passes relative paths, which axios resolves against
   * the base URL set on the instance.
   */
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string,
  ) {
    // Makes a 3xx reply come back as it is. The setting works in axios's Node adapter; browsers
    // follow redirects on their own.
    http.defaults.maxRedirects = 0;
    // Lets 401 or 503 resolve like 200 does, with status and data intact. Failures without a
    // reply, such as a lost connection, still reject.
    http.defaults.validateStatus = (status) => status < 600;
  }

  /** The client an operation was taken from. */
  static ownerOf(operation: unknown): ApiClient | undefined {
    // The lookup goes by function identity: `client.reports` is found, but a new arrow such as `()
    // => client.reports()` gives undefined.
    return typeof operation === 'function' ? owners.get(operation) : undefined;
  }

  /** Replaces one base header of this client only (the repeat after a token refresh). */
  setHeader(name: string, value: string): void {
    // Written at the top level of the defaults, where it applies to every HTTP method and wins
    // over the same header under `common`. Requests already sent are unaffected.
    (this.http.defaults.headers as unknown as Record<string, string>)[name] = value;
  }

  /**
   * Returns the very function it was given, not a wrapper, so the key in `owners` is what callers
   * hold.
   */
  private op<A extends unknown[]>(
    f: (...args: A) => Promise<EndpointReply>,
  ): (...args: A) => Promise<EndpointReply> {
    owners.set(f, this);
    return f;
  }

  /**
   * Leaves out options that are undefined, so no `params`, `data` or `signal` key reaches axios
   * for them. The body is spread into a new plain object: its top level is separate from the
   * caller's, nested values are shared, and it must be an object, not an array.
   */
  private send(
    method: Method,
    path: string,
    opts: { query?: Query; body?: unknown; signal?: AbortSignal | undefined } = {},
  ) {
    return this.http.request<unknown>({
      method,
      url: path,
      ...(opts.query !== undefined ? { params: opts.query } : {}),
      ...(opts.body !== undefined ? { data: { ...(opts.body as JsonObject) } } : {}),
      ...(opts.signal !== undefined ? { signal: opts.signal } : {}),
    });
  }

  /**
   * These fields are initialised before the constructor body runs. That works because the arrows
   * read `this.http` only when called; they also capture `this`, so an operation can be detached
   * and passed around.
   */
  readonly config = this.op(() => this.send('GET', 'wizard/config'));
  readonly refreshToken = this.op((refreshToken: string) =>
    this.send('POST', 'auth/refresh', { body: { refresh_token: refreshToken } }),
  );
  readonly profile = this.op(() => this.send('GET', 'wizard/user/profile'));
  readonly updateBMI = this.op((body: JsonObject) =>
    this.send('PUT', 'profile/updateAgeAndWeight', { body }),
  );
  readonly myPlan = this.op((date: string) => this.send('GET', 'dashboard', { query: { date } }));
  readonly logWater = this.op((date: string, amount: unknown) =>
    this.send('PUT', 'dashboard/waterConsumptionRegistration', { body: { date, amount } }),
  );
  /**
   * `signal` comes last and is kept out of the query; a caller who wants to cancel without
   * searching passes undefined for the members between.
   */
  readonly foods = this.op(
    (page?: number, perPage?: number, search?: string, grouped?: unknown, signal?: AbortSignal) =>
      this.send('GET', 'wizard/foods', { query: present({ page, perPage, search, grouped }), signal }),
  );
  /**
   * The id is put into the path without escaping, so a string id must already be a valid path
   * segment.
   */
  readonly foodVariants = this.op((foodId: Id) => this.send('GET', `wizard/foods/${foodId}/variants`));
  readonly restrictsFoods = this.op(() => this.send('GET', 'profile/restrictsFoods'));
  readonly restrictFoods = this.op((body: JsonObject) =>
    this.send('POST', 'wizard/foods/restrict', { body }),
  );
  readonly addFood = this.op((body: JsonObject) => this.send('POST', 'dashboard/addFood', { body }));
  readonly createFood = this.op((body: JsonObject) => this.send('POST', 'dashboard/createFood', { body }));
  /**
   * The body skips `present`, so a null member is sent: { exercise_id: null, date: 'd' } keeps its
   * `exercise_id`.
   */
  readonly addExercise = this.op((body: JsonObject) => this.send('POST', 'dashboard/addExercise', { body }));
  readonly exercises = this.op((page?: number, perPage?: number, search?: string, signal?: AbortSignal) =>
    this.send('GET', 'dashboard/getExercise', { query: present({ page, perPage, search }), signal }),
  );
  readonly linguistics = this.op(() => this.send('GET', 'profile/linguistics/data'));
  readonly notifications = this.op((page?: number, perPage?: number) =>
    this.send('GET', 'notifications', { query: present({ page, perPage }) }),
  );
  readonly notification = this.op((id: Id) => this.send('GET', `notifications/${id}`));
  readonly registerDevice = this.op((body: JsonObject) => this.send('POST', 'devices/register', { body }));
  readonly reports = this.op(() => this.send('GET', 'report'));
  /** `week` goes to the server as 1 or 0. */
  readonly reportDetails = this.op((date: string, week: boolean | number, signal?: AbortSignal) =>
    this.send('GET', 'report/perDay', { query: { date, week: week === true || week === 1 ? 1 : 0 }, signal }),
  );
  readonly plans = this.op(() => this.send('GET', 'wizard/getSubscriptionPlans'));
  readonly createPayment = this.op((planId: Id, deeplink: string) =>
    this.send('GET', 'wizard/payment', { query: { plan_id: planId, deeplink } }),
  );
  readonly invoiceDetail = this.op((id: Id) => this.send('GET', `wizard/check/factor/${id}`));
  readonly invoices = this.op((page: number) =>
    this.send('GET', 'profile/myTransaction', { query: { page } }),
  );
  readonly postDetails = this.op((id: Id) => this.send('GET', `blogs/post/${id}`));
  readonly blogCategories = this.op(() => this.send('GET', 'blogs/getCategory'));
  /**
   * The filters travel in the body, with absent ones removed: no category, page 1 and no query
   * sends just {"page":1}.
   */
  readonly posts = this.op((categoryId?: number, page?: number, query?: string, signal?: AbortSignal) =>
    this.send('POST', 'blogs/category', { body: present({ category_id: categoryId, page, query }), signal }),
  );
  /** Sign-in: takes the mobile number (or a body already holding `mobile`). */
  readonly sendCode = this.op((mobile: string | JsonObject) =>
    this.send('POST', 'auth/send/code', { body: typeof mobile === 'string' ? { mobile } : mobile }),
  );
  readonly verifyCode = this.op((body: JsonObject) => this.send('POST', 'auth/verify', { body }));
}
