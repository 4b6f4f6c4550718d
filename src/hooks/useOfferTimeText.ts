import { offerEndedText, offerTimeText } from '@/common/offerTime';
import { useTranslation } from '@/i18n';

import { useSecondsLeft } from './useSecondsLeft';

/**
 * The worker's line for an offer, counting down once a second: "Offer ends in 9:05", then "This offer
 * has ended" (at once for 'ended'); undefined without an end. `onEnded` runs once when the time runs
 * out on screen.
 */
export function useOfferTimeText(
  end: number | 'ended' | undefined,
  onEnded?: () => void,
): string | undefined {
  useTranslation();
  const seconds = useSecondsLeft(typeof end === 'number' ? end : undefined, onEnded);
  return end === 'ended' ? offerEndedText() : offerTimeText(seconds);
}
