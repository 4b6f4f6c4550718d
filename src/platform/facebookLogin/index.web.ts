import type { LoginWithReadPermissions } from './types';

export type { FacebookLoginResult, LoginWithReadPermissions } from './types';

// The OAuth client is a chunk of its own: fetched once the first screen shows (`prefetchLogin`), or at
// the first press, rather than with the start.
const loadDialog = () => import('./webDialog');

// When this page is the dialog's popup coming back, hand the result to the page that opened it.
if (typeof window !== 'undefined' && window.opener) {
  loadDialog().then(
    (dialog) => dialog.completeInPopup(),
    () => undefined,
  );
}

export const loginWithReadPermissions: LoginWithReadPermissions = async (permissions) => {
  try {
    const dialog = await loadDialog();
    return await dialog.openDialog(permissions);
  } catch {
    // The dialog's code could not be fetched: the login ends as a failed one does.
    return { type: 'error' };
  }
};

export function prefetchLogin(): void {
  loadDialog().catch(() => {
    // Fetched again at the first press.
  });
}
