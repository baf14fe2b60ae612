// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * This is the `main` source folder, not `res/` itself, so resource paths below start with `res/`.
 */
const res = resolve(import.meta.dirname, '../android/app/src/main');
const ANDROID = 'http://schemas.android.com/apk/res/android';
/**
 * Malformed XML does not throw here: DOMParser returns an error document, and the lookups then
 * find nothing.
 */
const xml = (path: string) =>
  new DOMParser().parseFromString(readFileSync(resolve(res, path), 'utf8'), 'application/xml');
/**
 * Looks up by namespace URI, so the prefix does not matter; a missing element and a missing
 * attribute both give null.
 */
const attr = (el: Element | null | undefined, name: string) => el?.getAttributeNS(ANDROID, name) ?? null;

describe('the Android manifest', () => {
  const manifest = xml('AndroidManifest.xml');
  const application = manifest.querySelector('application');
  const main = [...manifest.querySelectorAll('activity')].find((a) => attr(a, 'name') === '.MainActivity');

  it('lets the payment pages come back through telmora://app', () => {
    const filters = [...(main?.querySelectorAll('intent-filter') ?? [])];
    // Scheme and host must sit on the same `data` element, and the checks on action and categories
    // then read that one filter.
    const back = filters.find((f) =>
      [...f.querySelectorAll('data')].some(
        (d) => attr(d, 'scheme') === 'telmora' && attr(d, 'host') === 'app',
      ),
    );
    expect(back).toBeDefined();
    const names = (tag: string) => [...(back?.querySelectorAll(tag) ?? [])].map((e) => attr(e, 'name'));
    expect(names('action')).toEqual(['android.intent.action.VIEW']);
    expect(names('category')).toEqual(
      expect.arrayContaining(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']),
    );
    // A browser is another app, so it can open the activity only if it is exported; `singleTask`
    // brings the link to the running activity instead of stacking a second one.
    expect(attr(main, 'exported')).toBe('true');
    expect(attr(main, 'launchMode')).toBe('singleTask');
  });

  it('keeps the stores out of backups and device transfers', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    // Android 11 and lower read `fullBackupContent`, Android 12 and later `dataExtractionRules`,
    // so both are pinned.
    expect(attr(application, 'fullBackupContent')).toBe('false');
    expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = xml('res/xml/data_extraction_rules.xml');
    for (const part of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.querySelectorAll(`${part} > exclude`)].map((e) => e.getAttribute('domain'));
      expect(excluded).toEqual(expect.arrayContaining(['root', 'file', 'database', 'sharedpref']));
      // With no `include`, everything is eligible except what is excluded, which is why the
      // exclusions must name each domain.
      expect(rules.querySelectorAll(`${part} > include`)).toHaveLength(0);
    }
  });

  it('allows no cleartext traffic', () => {
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');
    expect(attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    const config = xml('res/xml/network_security_config.xml');
    expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // A `domain-config` would override the base setting for its hosts, so none may exist.
    expect(config.querySelector('domain-config')).toBeNull();
  });

  it('declares the exact-alarm permission the main screen asks for', () => {
    const permissions = [...manifest.querySelectorAll('uses-permission')].map((p) => attr(p, 'name'));
    expect(permissions).toEqual(
      expect.arrayContaining(['android.permission.INTERNET', 'android.permission.SCHEDULE_EXACT_ALARM']),
    );
  });

  it.each(['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])(
    'has the generated launcher icons at %s',
    (density) => {
      // Four names at each of five densities make 20 files.
      for (const name of [
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_background',
      ]) {
        expect(existsSync(resolve(res, `res/mipmap-${density}/${name}.png`))).toBe(true);
      }
    },
  );
});
