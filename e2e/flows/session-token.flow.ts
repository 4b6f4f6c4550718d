/*
 * Follows the session token through the requests of each side's screens, visited in groups of up
 * to four with a fresh sign-in for each group. The requests are recorded first and judged together
 * at the end.
 */
import { expect, test } from '../fixtures';
import { expectTokenOnlyAtBackend, issuedToken, recordRequests } from '../requests';
import { businessStops, inGroups, namesOf, seededIds, signInAs, visit, workerStops } from '../screenStops';

for (const side of ['worker', 'business'] as const) {
  for (const stops of inGroups(side === 'worker' ? workerStops : businessStops, 4)) {
    test(`the ${side}'s session token goes only to the backend on ${namesOf(stops)}`, async ({
      page,
      baseURL,
    }) => {
      const ids = await seededIds();
      // Recording must begin before the sign-in, because the issued token is later taken from
      // these requests.
      const seen = recordRequests(page);
      await signInAs(page, side);
      for (const stop of stops) await visit(page, stop, ids);
      await expect
        .poll(() => seen.some((r) => new URL(r.url).pathname.startsWith('/push/stream/')), {
          message: 'the push stream to be opened',
        })
        .toBe(true);

      const token = await issuedToken(seen);
      const carried = await expectTokenOnlyAtBackend(seen, token, new URL(baseURL!).origin);
      // A count above zero shows that the token was really seen on the push stream.
      expect(carried['/push/stream header authorization']).toBeGreaterThan(0);
    });
  }
}
