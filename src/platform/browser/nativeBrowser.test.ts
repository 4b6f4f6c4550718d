/*
 * Runs the native `openInBrowser` against a mocked browser sheet and a spied `Linking.openURL`,
 * following an address down its fallbacks: the sheet first, the system opener when the sheet
 * rejects, a logged warning when both fail. The set-up makes the system opener succeed, so a test
 * that needs it to fail overrides it.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { log } from '@/log';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

/**
 * The jest setup puts the fake in place of `@/platform/browser`, so the real module is loaded
 * explicitly; the `expo-web-browser` mock above still applies inside it.
 */
const { openInBrowser } = jest.requireActual<typeof import('./index')>('./index');
const openSheet = jest.mocked(WebBrowser.openBrowserAsync);

describe('native openInBrowser', () => {
  let openURL: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    // `clearAllMocks` wipes recorded calls but keeps implementations; the reset also drops a
    // result or rejection set by an earlier test.
    openSheet.mockReset();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('opens the browser sheet and leaves the system opener alone', async () => {
    openSheet.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
    await openInBrowser('www.example.com/cv');
    expect(openSheet).toHaveBeenCalledWith('https://www.example.com/cv');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands the address to the system when no browser sheet is available', async () => {
    openSheet.mockRejectedValue(new Error('No matching browser activity found'));
    await expect(openInBrowser('https://example.com/cv')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://example.com/cv');
    expect(warn).not.toHaveBeenCalled();
  });

  it('resolves and logs when nothing on the device can open the address', async () => {
    openSheet.mockRejectedValue(new Error('No matching browser activity found'));
    openURL.mockRejectedValue(new Error('Unable to open URL'));
    await expect(openInBrowser('https://example.com/cv')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('web address could not be opened', expect.any(Error));
  });

  it('opens nothing for an address that is not a web address', async () => {
    await openInBrowser('javascript:alert(1)');
    expect(openSheet).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
