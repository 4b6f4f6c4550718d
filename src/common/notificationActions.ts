/** Action codes carried by pushes and notification-list entries; they decide where a tap leads. */
export const WorkerNotificationActions = {
  navigateToBusinessOffer: 'NavigateToBusinessOffer',
  navigateToCodeEntry: 'NavigateToCodeEntry',
  navigateToReportProblem: 'NavigateToReportProblem',
  noNavigation: 'NoNavigation',
} as const;

/**
 * Two of these codes have the same text as on the worker side, so a code alone does not always
 * tell which side it was meant for.
 */
export const BusinessNotificationActions = {
  navigateToWorkerProfile: 'NavigateToWorkerProfile',
  navigateToJobpost: 'NavigateToJobpost',
  navigateToCode: 'NavigateToCode',
  navigateToReportProblem: 'NavigateToReportProblem',
  noNavigation: 'NoNavigation',
} as const;

/**
 * Union of the object's values, so a new entry extends it by itself. Without `as const` above it
 * would widen to string.
 */
export type WorkerNotificationAction =
  (typeof WorkerNotificationActions)[keyof typeof WorkerNotificationActions];
export type BusinessNotificationAction =
  (typeof BusinessNotificationActions)[keyof typeof BusinessNotificationActions];
