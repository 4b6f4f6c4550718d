import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/**
 * Whether a focus event's focus came from `from` (a field stepped back out of with Shift+Tab). Phones
 * have no keyboard order to step back in, so never (focusCameFrom.web.ts).
 */
export function focusCameFrom(_event: NativeSyntheticEvent<TargetedEvent>, _from: unknown): boolean {
  return false;
}
