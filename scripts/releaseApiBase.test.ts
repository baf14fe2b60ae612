/*
 * Tests the address check twice: directly with good and bad values, then through the Vite
 * configuration, which reads the address from the environment and applies the check in release
 * mode.
 */
import viteConfig from '../vite.config';
import type { ConfigEnv, UserConfig } from 'vite';
import { checkReleaseApiBase } from './releaseApiBase.mjs';

/**
 * The configuration is a function of the mode, so calling it shows a refusal without running a
 * build.
 */
const configFor = (mode: string) =>
  (viteConfig as (env: ConfigEnv) => UserConfig)({
    command: 'build',
    mode,
    isSsrBuild: false,
    isPreview: false,
  });

describe('the release build', () => {
  const saved = process.env.VITE_API_BASE_URL;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (saved === undefined) delete process.env.VITE_API_BASE_URL;
    else process.env.VITE_API_BASE_URL = saved;
  });

  // The patterns tell the refusals apart: "/api/" alone does not parse as a URL, while the http
  // and ftp addresses parse and fail on their scheme.
  it.each([
    ['not set', undefined, /not set/],
    ['relative', '/api/', /https address/],
    ['http', 'http://api.example.ir/api/', /over https only/],
    ['the loopback stand-in', 'http://127.0.0.1:8787/api/', /over https only/],
    ['another scheme', 'ftp://api.example.ir/api/', /over https only/],
    ['without /api/', 'https://api.example.ir/', /end in \/api\//],
  ])('refuses a server address that is %s', (_name, value, message) => {
    expect(() => checkReleaseApiBase(value)).toThrow(message);
  });

  it('accepts an https address ending in /api/', () => {
    expect(() => checkReleaseApiBase('https://api.example.ir/api/')).not.toThrow();
  });

  it('is refused by the build configuration itself, while other builds keep http', () => {
    process.env.VITE_API_BASE_URL = 'http://api.example.ir/api/';
    expect(() => configFor('release')).toThrow(/over https only/);
    expect(() => configFor('production')).not.toThrow();
    expect(() => configFor('test')).not.toThrow();
    process.env.VITE_API_BASE_URL = 'https://api.example.ir/api/';
    expect(configFor('release').build?.outDir).toBe('dist');
  });
});
