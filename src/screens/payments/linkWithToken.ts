import type { StripeTokenResult } from '@/payments/StripeTokenClient';
import type { Outcome } from '@/services/backend';
import { networkFailedText, readAnswer, refusedText, type AnswerCall } from '@/services/answer';

export type LinkResult<R> = { record: R } | { message: string };

/**
 * Links a payment method: asks Stripe for a token, hands it to the service, then reads the account back.
 * Resolves with the record read back, or with the message to show for the first step that failed.
 */
export async function linkWithToken<A extends Outcome, R>(steps: {
  token: () => Promise<StripeTokenResult>;
  link: (tokenId: string) => AnswerCall<unknown>;
  readBack: () => AnswerCall<A>;
  recordOf: (body: A) => R | undefined;
}): Promise<LinkResult<R>> {
  let token: StripeTokenResult;
  try {
    token = await steps.token();
  } catch {
    return { message: networkFailedText() };
  }
  // Stripe's own refusal says what is wrong with the numbers; the service would only say it got no token.
  if (token.error) return { message: token.error.message || refusedText() };

  const link = await readAnswer(steps.link(token.id ?? ''));
  if (link.kind !== 'ok') return { message: link.message };

  const fetched = await readAnswer(steps.readBack());
  if (fetched.kind !== 'ok') return { message: fetched.message };
  const record = steps.recordOf(fetched.body);
  return record ? { record } : { message: refusedText() };
}
