/** The payload the backend sends with a push. Every field may be missing or of another kind. */
export interface PushData {
  /** "worker" or "business": the side the push is for. */
  type?: string;
  action?: string;
  /** "success", "info" or "error"; anything else shows as "success". */
  style?: string;
  title?: string;
  message?: string;
  /** Only on pushes about an offer's outcome: "success" or "failure". */
  job_offer?: string;
  jobpost_id?: string;
  jobpost_title?: string;
  worker_id?: string;
  worker_name?: string;
}

/** "received": arrived while the app was open; "selected": picked from the system's notification list. */
export type PushOrigin = 'received' | 'selected';

export interface PushNotification {
  origin: PushOrigin;
  data: PushData;
}

export type PushListener = (notification: PushNotification) => void;

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export type PushSeam = {
  /** Reads the push-notification permission without asking. */
  getPushPermission(): Promise<PushPermission>;
  /** Asks with the system dialog when the answer is still open; resolves with the status afterwards. */
  requestPushPermission(): Promise<PushPermission>;
  /** The address the backend pushes to (`saveNotificationToken`). Rejects when none can be had. */
  getPushToken(): Promise<string>;
  /** The number on the app icon; nothing on the web. */
  setBadgeCount(count: number): Promise<void>;
  /**
   * Reports every push until the returned function is called. `session` is the account's bearer
   * token: the web build's stream sends it in the Authorization header besides the push token (and
   * opens only once a listener has brought one); native builds ignore it.
   */
  addPushListener(listener: PushListener, session?: string): () => void;
};
