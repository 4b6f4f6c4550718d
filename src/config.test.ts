/*
 * Exercises the settings reader with small sets of given values laid over the defaults. Each
 * refusal test passes only the settings it spoils, so the error it expects names just those.
 */
import { absolute, readSettings, settingDefaults } from './config';

describe('settings', () => {
  it('resolves "/" addresses against the origin and strips trailing slashes', () => {
    expect(absolute('/api', 'http://localhost:5000')).toBe('http://localhost:5000/api');
    // An address that already has a scheme ignores the origin; only its trailing slash goes.
    expect(absolute('https://backend.example.com/', 'http://x')).toBe('https://backend.example.com');
  });

  it('takes given values over defaults and refuses malformed ones', () => {
    expect(readSettings({ apiUrl: 'https://api.example.com' }).apiUrl).toBe('https://api.example.com');
    expect(() => readSettings({ facebookAppId: '123' })).toThrow(/facebookAppId/);
    expect(() => readSettings({ stripePublishableKey: 'sk_live_x' })).toThrow(/stripePublishableKey/);
  });

  it.each([
    ['apiUrl', 'ftp://api.example.com'],
    ['termsUrl', 'site/terms'],
    ['screeningPackageId', '12345678'],
    ['contactEmail', 'support@crewvane'],
    ['contactEmail', 'support crewvane.test'],
    ['mapTilesUrl', 'https://tiles.example.com/{x}/{y}.png'],
    ['placesKey', 42],
  ])('refuses %s = %p', (key, value) => {
    // The key in the pattern ties each refusal to its own setting. The number 42 is refused as not
    // being text, before the check for `placesKey` runs.
    expect(() => readSettings({ [key]: value })).toThrow(new RegExp(`Invalid app settings: ${key}: `));
  });

  it('names every malformed setting at once', () => {
    // Problems are collected over the whole loop and thrown together, in the order the checks are
    // declared.
    expect(() => readSettings({ apiUrl: 'x', screeningPackageId: 'y' })).toThrow(
      'Invalid app settings: apiUrl: must be an http(s) address or start with /; screeningPackageId: must be 7 digits',
    );
  });

  it('keeps known settings only, skips empty values and makes only addresses absolute', () => {
    const read = readSettings({
      mapTilesUrl: 'https://tiles.example.com/{z}/{x}/{y}.png',
      placesKey: '',
      unknown: 'x',
    });
    expect(Object.keys(read).sort()).toEqual(Object.keys(settingDefaults).sort());
    // The empty string is dropped before merging, so the default stands instead of failing the
    // "must not be empty" check.
    expect(read.placesKey).toBe(settingDefaults.placesKey);
    expect(read.mapTilesUrl).toBe('https://tiles.example.com/{z}/{x}/{y}.png');
    expect(read.faqUrl).toMatch(/^https?:\/\/[^/]+\/site\/faq$/);
    expect(read.screeningPackageId).toBe(settingDefaults.screeningPackageId);
  });
});
