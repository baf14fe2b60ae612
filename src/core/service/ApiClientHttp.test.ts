/*
 * Sends the multipart uploads to a local HTTP server and checks both sides: the parts and headers
 * that arrived, and the result handed back. Before each test a new server and a new file store
 * holding one photo go into the shared variables, and the repository factories read these when
 * called, so they work only inside a running test. The first group looks at the raw reply of the
 * client, the second at how a reply becomes a result, the last at the token refresh and second try
 * after a 401.
 */
import { FilesFake } from '@/core/platform/files/FilesFake';
import { UserInfoModel } from '@/core/domain/UserInfoModel';
import { logger } from '@/core/utils/logger';
import type { ApiClientHttp } from './ApiClientHttp';
import { ApiError } from './ApiError';
import { SimpleResponseModel } from './SimpleResponseModel';
import { fakeRequestStorage } from './testing/fakeStorage';
import { startLocalServer, type Answer, type LocalServer } from './testing/localServer';
import { parseMultipart, type Part } from './testing/multipart';
import { testPlatform } from './testing/testPlatform';
import { TestRepository } from './testing/TestRepository';

let server: LocalServer;
let restoreLog: () => void;
let files: FilesFake;
let photo = '';
/**
 * Eleven bytes once written as latin1, among them a zero and a 0xff, which is not valid UTF-8, so
 * an upload that handled the file as text would alter it.
 */
const photoBytes = 'PNG\u0000\u00ff-bytes';

beforeEach(async () => {
  restoreLog = logger.capture(() => undefined);
  server = await startLocalServer();
  files = new FilesFake();
  // The store picks the path and gives it back; its last segment is the name passed here, which
  // the expected file part repeats.
  photo = await files.save(new Blob([Buffer.from(photoBytes, 'latin1')]), 'child photo.png');
});
afterEach(async () => {
  restoreLog();
  await server.close();
});

/**
 * Holds an access token but no refresh token, enough for uploads that are never repeated.
 */
function repository() {
  const store = fakeRequestStorage({ accessToken: 'the-access' });
  return new TestRepository(store.storage, {
    platform: () => testPlatform(files),
    // A function, so the address is read from the server of the running test.
    settings: () => ({ apiBaseUrl: server.baseUrl, connectTimeoutMs: 60_000, receiveTimeoutMs: 60_000 }),
    dropBrowserForbiddenHeaders: false,
  });
}

const text = (name: string, value: string): Part => ({ name, value });
/**
 * The expected value is the bytes decoded as UTF-8, where the lone 0xff turns into the replacement
 * character; it therefore differs from `photoBytes` itself.
 */
const photoPart = (): Part => ({
  name: 'image',
  fileName: 'child photo.png',
  contentType: 'application/octet-stream',
  value: Buffer.from(photoBytes, 'latin1').toString('utf8'),
});

/**
 * Has no `toJson`, so the client takes the object itself as the JSON form. The null age and the
 * whole-number height show that this upload neither skips absent members nor adds a fraction.
 */
const linguistics = {
  firstName: 'سارا',
  lastName: 'رضایی',
  age: null,
  weight: 20.5,
  height: 110,
  gender: 'Female',
  deepLink: 'telmora://app',
};

/**
 * `send` and `parts` are functions because the table is built before `beforeEach` has run: `photo`
 * is still "" at that point, and a part list made here would hold the empty path.
 */
const cases: {
  name: string;
  path: string;
  send: (http: ApiClientHttp) => Promise<Response | undefined>;
  parts: () => Part[];
}[] = [
  {
    name: 'user details whose image has two characters: no file part, the two characters as text',
    path: 'wizard/user/detail',
    // Two characters are below the limit of 3 for a path, so "ab" stays a plain field and no file
    // is looked up.
    send: (http) =>
      http.userDetailsUpdate(
        new UserInfoModel({
          gender: 'Male',
          first_name: 'علی',
          image: 'ab',
          age: 7,
          weight: 20,
          height: 110.5,
        }),
      ),
    // Weight 20 is one of the real fields and becomes "20.0", while age 7 is not and stays "7".
    // Members without a value are left out.
    parts: () => [
      text('gender', 'Male'),
      text('first_name', 'علی'),
      text('image', 'ab'),
      text('age', '7'),
      text('weight', '20.0'),
      text('height', '110.5'),
    ],
  },
  {
    name: 'user details with a picked photo: its path as text, then the file part',
    path: 'wizard/user/detail',
    send: (http) => http.userDetailsUpdate(new UserInfoModel({ last_name: 'رضایی', image: photo })),
    // The text field equals `photo` unchanged, since a space is not among the replaced characters.
    // The file part comes last because the form is filled with the fields first.
    parts: () => [text('last_name', 'رضایی'), text('image', photo), photoPart()],
  },
  {
    name: 'tongue analysis without a photo: the seven fields, an absent one as "null"',
    path: 'profile/linguistics',
    // The empty path means no photo. Null is sent as the text "null" here, where the user details
    // would drop the member.
    send: (http) => http.addLinguistics(linguistics, ''),
    parts: () => [
      text('firstName', 'سارا'),
      text('lastName', 'رضایی'),
      text('age', 'null'),
      text('weight', '20.5'),
      text('height', '110'),
      text('gender', 'Female'),
      text('deepLink', 'telmora://app'),
    ],
  },
  {
    name: 'tongue analysis with a photo: the fields, then the file part',
    path: 'profile/linguistics',
    // Covers the other kind of source, a record whose `toJson` gives the fields.
    send: (http) => http.addLinguistics({ toJson: () => ({ firstName: 'x' }) }, photo),
    parts: () => [text('firstName', 'x'), photoPart()],
  },
  {
    name: 'avatar with a photo: only the file part',
    path: 'profile/updateImageProfile',
    send: (http) => http.setAvatar(photo),
    parts: () => [photoPart()],
  },
  {
    name: 'avatar with an empty path: a form with no parts at all',
    path: 'profile/updateImageProfile',
    // The request still goes out, with a multipart content type and an empty body form, rather
    // than being skipped.
    send: (http) => http.setAvatar(''),
    parts: () => [],
  },
];

describe('multipart uploads', () => {
  it.each(cases)('$name', async (c) => {
    server.route(c.path, { status: 200, json: { message: 'ok' } });
    const reply = await c.send(repository().apiClientHttp());

    // A failed upload yields undefined instead of throwing, so this line is what tells a sent
    // request from one that never left.
    expect(reply?.status).toBe(200);
    const [req] = server.requests;
    expect(req?.method).toBe('POST');
    expect(req?.path).toBe(c.path);
    expect(req?.headers['authorization']).toBe('Bearer the-access');
    expect(req?.headers['software-type']).toBe('com.telmora.app');
    // The client sets no content type; fetch derives it from the FormData, and the boundary has to
    // match the one in the body.
    expect(req?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Compares the whole list, so a missing, additional or reordered part fails.
    expect(parseMultipart(req!)).toEqual(c.parts());
  });

  it.each([
    ['a quote', 'say "cheese".png', 'say _cheese_.png'],
    ['a line break', 'two\nlines.png', 'two_lines.png'],
  ])(
    'a photo whose name holds %s goes out under one clean name in the text field and the file part',
    async (_n, name, clean) => {
      server.route('wizard/user/detail', { status: 200, json: { message: 'ok' } });
      // The store keeps the raw name, and the file must be read under it; the replaced name is
      // used only in what is sent.
      const path = await files.save(new Blob([Buffer.from(photoBytes, 'latin1')]), name);
      await repository()
        .apiClientHttp()
        .userDetailsUpdate(new UserInfoModel({ image: path }));

      // Cutting the raw name off the end leaves the folder part, which must arrive unchanged in
      // the text field.
      const dir = path.slice(0, path.length - name.length);
      expect(parseMultipart(server.requests[0]!)).toEqual([
        text('image', dir + clean),
        { ...photoPart(), fileName: clean },
      ]);
    },
  );

  // The file lookup fails before fetch is reached, so the upload ends as undefined, which the
  // repository turns into the connection error.
  it('a photo path with nothing behind it sends nothing and ends in the connection error', async () => {
    const repo = repository();
    const result = await repo.handleStreamedResponse(
      repo.apiClientHttp().setAvatar('/fake/9/gone.png'),
      (j) => j,
    );
    expect(server.requests).toHaveLength(0);
    expect(result).toEqual({ ok: false, error: ApiError.serverError() });
  });
});

describe('handleStreamedResponse', () => {
  // The repository gets a started upload here, not a way to start one, so a 401 cannot be repeated
  // and is read like a 422. A 503 differs: its JSON must decode, yet its "message" is dropped.
  it.each([
    [
      '401 with JSON gives its fields, no refresh',
      { status: 401, json: { message: 'stale' } },
      { ok: false, error: new ApiError({ message: 'stale' }) },
    ],
    [
      '422 with JSON gives its fields',
      { status: 422, json: { error: { details: 'bad' } } },
      { ok: false, error: new ApiError({ error: { details: 'bad' } }) },
    ],
    [
      '503 gives an empty error',
      { status: 503, json: { message: 'down' } },
      { ok: false, error: new ApiError() },
    ],
    [
      '503 without JSON gives the connection error',
      { status: 503, text: '<html/>' },
      { ok: false, error: ApiError.serverError() },
    ],
    [
      '200 without JSON gives the connection error',
      { status: 200, text: 'done' },
      { ok: false, error: ApiError.serverError() },
    ],
    [
      '200 with JSON gives the record',
      { status: 200, json: { message: 'saved' } },
      { ok: true, value: new SimpleResponseModel({ message: 'saved' }) },
    ],
  ] as [string, Answer, unknown][])('%s', async (_name, answer, expected) => {
    server.route('profile/updateImageProfile', answer);
    const repo = repository();
    const result = await repo.handleStreamedResponse(
      repo.apiClientHttp().setAvatar(photo),
      SimpleResponseModel.fromJson,
    );
    expect(result).toEqual(expected);
    // One request in all: neither a refresh nor a second try followed, the 401 row included.
    expect(server.requests).toHaveLength(1);
  });

  it('no reply at all (the server is gone) gives the connection error', async () => {
    const repo = repository();
    const http = repo.apiClientHttp();
    // Closed after the client was made, so the upload goes to an address where nothing listens any
    // more.
    await server.close();
    expect(await repo.handleStreamedResponse(http.setAvatar(photo), (j) => j)).toEqual({
      ok: false,
      error: ApiError.serverError(),
    });
    // `afterEach` closes `server` again, so it needs a running one.
    server = await startLocalServer();
  });
});

describe('an upload answered 401', () => {
  // Adds the refresh token that the 401 road needs, and returns the store so that sign-outs can be
  // counted.
  function signedIn() {
    const store = fakeRequestStorage({ accessToken: 'old-access', refreshToken: 'the-refresh' });
    const repo = new TestRepository(store.storage, {
      platform: () => testPlatform(files),
      settings: () => ({ apiBaseUrl: server.baseUrl, connectTimeoutMs: 60_000, receiveTimeoutMs: 60_000 }),
      dropBrowserForbiddenHeaders: false,
    });
    return { store, repo };
  }

  it.each([
    {
      name: 'refreshes the token and sends the same parts again with the new bearer',
      uploads: [
        { status: 401, json: { message: 'stale' } },
        { status: 200, json: { message: 'saved' } },
      ],
      refresh: { status: 200, json: { access: 'new-access' } },
      expected: { ok: true, value: new SimpleResponseModel({ message: 'saved' }) },
      bearers: ['Bearer old-access', 'Bearer new-access'],
      signedOut: false,
    },
    {
      name: 'a second 401 is the result: one refresh, no third try, no sign-out',
      uploads: [
        { status: 401, json: { message: 'stale' } },
        { status: 401, json: { message: 'still stale' } },
      ],
      refresh: { status: 200, json: { access: 'new-access' } },
      expected: { ok: false, error: new ApiError({ message: 'still stale' }) },
      bearers: ['Bearer old-access', 'Bearer new-access'],
      signedOut: false,
    },
    {
      name: 'a refused refresh signs out with the connection error and sends nothing more',
      uploads: [{ status: 401, json: { message: 'stale' } }],
      refresh: { status: 401, json: { message: 'refresh stale' } },
      expected: { ok: false, error: ApiError.serverError() },
      bearers: ['Bearer old-access'],
      signedOut: true,
    },
    {
      name: 'a refresh without a token gives the first 401 and sends nothing more',
      uploads: [{ status: 401, json: { message: 'stale' } }],
      refresh: { status: 200, json: { message: 'no token' } },
      expected: { ok: false, error: new ApiError({ message: 'stale' }) },
      bearers: ['Bearer old-access'],
      signedOut: false,
    },
  ] as {
    name: string;
    /**
     * Answers to successive uploads, in order.
     */
    uploads: Answer[];
    refresh: Answer;
    expected: unknown;
    /**
     * One entry for each upload sent, so its length is also the expected number of tries.
     */
    bearers: string[];
    signedOut: boolean;
  }[])('$name', async (c) => {
    server.route('profile/linguistics', c.uploads);
    server.route('auth/refresh', c.refresh);
    const { store, repo } = signedIn();
    // Takes a function instead of a started upload: the second try needs a client with the new
    // bearer and a form built again from the fields and the file.
    const result = await repo.handleUpload(
      (http) => http.addLinguistics({ firstName: 'سارا', age: 7 }, photo),
      SimpleResponseModel.fromJson,
    );

    expect(result).toEqual(c.expected);
    const uploads = server.requests.filter((r) => r.path === 'profile/linguistics');
    expect(uploads.map((r) => r.headers['authorization'])).toEqual(c.bearers);
    // The second try must carry the photo again in full, not a body already used up by the first.
    for (const upload of uploads)
      expect(parseMultipart(upload)).toEqual([text('firstName', 'سارا'), text('age', '7'), photoPart()]);
    // Holds for the second 401 too: it ends the upload without another refresh.
    expect(server.requests.filter((r) => r.path === 'auth/refresh')).toHaveLength(1);
    // Asks only whether the store was cleared, not how often.
    expect(store.clears() > 0).toBe(c.signedOut);
  });

  it('an upload that is not refused is sent once and asks for no refresh', async () => {
    server.route('profile/updateImageProfile', { status: 422, json: { message: 'too big' } });
    const { repo } = signedIn();
    const result = await repo.handleUpload((http) => http.setAvatar(photo), SimpleResponseModel.fromJson);
    expect(result).toEqual({ ok: false, error: new ApiError({ message: 'too big' }) });
    // The full list of paths rules out both a second upload and a refresh.
    expect(server.requests.map((r) => r.path)).toEqual(['profile/updateImageProfile']);
  });
});
