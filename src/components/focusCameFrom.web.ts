import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** Whether a focus event's focus came from `from` (a field stepped back out of with Shift+Tab). */
export function focusCameFrom(event: NativeSyntheticEvent<TargetedEvent>, from: unknown): boolean {
  // react-native-web hands on the browser's own focus event, which names the element left.
  const left = (event as unknown as { relatedTarget?: unknown }).relatedTarget;
  return left !== undefined && left !== null && left === from;
}
