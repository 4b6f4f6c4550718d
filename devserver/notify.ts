/*
 * Records what happened to an account and pushes it to the account's devices. An event passed to
 * notify is first stored as a notification row, then reshaped into a payload for pushToUser, which
 * looks up the account's preference and its tokens. The stored entry therefore exists even when
 * pushes are turned off or no device is registered.
 */
import type { PushPayload } from './push';
import { newId } from './security';
import type { Service } from './service';

export const WorkerActions = {
  navigateToBusinessOffer: 'NavigateToBusinessOffer',
  navigateToCodeEntry: 'NavigateToCodeEntry',
  navigateToReportProblem: 'NavigateToReportProblem',
  noNavigation: 'NoNavigation',
} as const;

export const BusinessActions = {
  navigateToWorkerProfile: 'NavigateToWorkerProfile',
  navigateToJobpost: 'NavigateToJobpost',
  navigateToCode: 'NavigateToCode',
  navigateToReportProblem: 'NavigateToReportProblem',
  noNavigation: 'NoNavigation',
} as const;

export interface NotificationEvent {
  side: 'worker' | 'business';
  userId: string;
  action: string;
  style: 'success' | 'info' | 'error';
  title: string;
  message: string;
  /**
   * Travels in the push alone; the stored notification has no column for it.
   */
  job_offer?: 'success' | 'failure';
  data: { jobpost_id?: string; jobpost_title?: string; worker_id?: string; worker_name?: string };
  image_uri?: string | null;
  /** When it happened; defaults to the clock's time. */
  at?: number;
}

/** Sends a payload to every push token of the account, if it wants pushes. Returns the streams reached. */
export function pushToUser(svc: Service, userId: string, payload: PushPayload): number {
  const user = svc.db.prepare('SELECT push_notifications_enabled FROM users WHERE id = ?').get(userId) as
    { push_notifications_enabled: number } | undefined;
  // An unknown account and one with pushes turned off both give 0.
  if (!user || user.push_notifications_enabled !== 1) return 0;
  const tokens = svc.db.prepare('SELECT token_hash FROM push_tokens WHERE user_id = ?').all(userId) as {
    token_hash: string;
  }[];
  // Adds up what each token's delivery reports, so no tokens also gives 0.
  return tokens.reduce((n, t) => n + svc.push.deliver(t.token_hash, userId, payload), 0);
}

/** Adds the entry to the account's notification list and pushes it. */
export function notify(svc: Service, event: NotificationEvent): void {
  const at = event.at ?? svc.clock.now();
  svc.db
    .prepare(
      `INSERT INTO notifications (id, user_id, title, message, date_created, image_uri, action, data)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      newId(),
      event.userId,
      event.title,
      event.message,
      at,
      event.image_uri ?? null,
      event.action,
      JSON.stringify(event.data),
    );
  // The data fields are stored as JSON but flattened here. They are spread last, so a new key
  // named like title or type would overwrite that field.
  pushToUser(svc, event.userId, {
    type: event.side,
    action: event.action,
    style: event.style,
    title: event.title,
    message: event.message,
    ...(event.job_offer ? { job_offer: event.job_offer } : {}),
    ...event.data,
  });
}
