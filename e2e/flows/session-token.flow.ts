import { expect, test } from '../fixtures';
import { expectTokenOnlyAtBackend, issuedToken, recordRequests } from '../requests';
import { businessStops, seededIds, signInAs, visit, workerStops } from '../screenStops';

for (const side of ['worker', 'business'] as const) {
  test(`the ${side}'s session token goes only to the backend on every screen`, async ({ page, baseURL }) => {
    test.setTimeout(240_000);
    const ids = await seededIds();
    const seen = recordRequests(page);
    await signInAs(page, side);
    for (const stop of (side === 'worker' ? workerStops : businessStops)(ids)) await visit(page, stop);

    const token = await issuedToken(seen);
    const carried = await expectTokenOnlyAtBackend(seen, token, new URL(baseURL!).origin);
    console.log(`${side}: ${seen.length} requests; the token in ${JSON.stringify(carried)}`);
    // The web build's push stream cannot send headers: it opens with the session in its query.
    expect(carried['/push/stream query session']).toBeGreaterThan(0);
  });
}
