import { absolute, readSettings } from './config';

describe('settings', () => {
  it('resolves "/" addresses against the origin and strips trailing slashes', () => {
    expect(absolute('/api', 'http://localhost:5000')).toBe('http://localhost:5000/api');
    expect(absolute('https://backend.example.com/', 'http://x')).toBe('https://backend.example.com');
  });

  it('takes given values over defaults and refuses malformed ones', () => {
    expect(readSettings({ apiUrl: 'https://api.example.com' }).apiUrl).toBe('https://api.example.com');
    expect(() => readSettings({ facebookAppId: '123' })).toThrow(/facebookAppId/);
    expect(() => readSettings({ stripePublishableKey: 'sk_live_x' })).toThrow(/stripePublishableKey/);
  });
});
