import { sha256 } from './security';

export type PushPayload = Record<string, unknown>;
type Listener = (payload: PushPayload) => void;

interface Stream {
  /** The account whose session opened the stream. */
  userId: string;
  listener: Listener;
}

/**
 * Open event streams keyed by the hash of the push token they listen for. A stream may be open
 * before its token is registered to an account; it only receives pushes once it is, and only those
 * for the account whose session opened it.
 */
export class PushHub {
  private readonly streams = new Map<string, Set<Stream>>();
  private readonly closers = new Set<() => void>();

  subscribe(pushToken: string, userId: string, listener: Listener, close: () => void): () => void {
    const key = sha256(pushToken);
    let set = this.streams.get(key);
    if (!set) this.streams.set(key, (set = new Set()));
    const stream: Stream = { userId, listener };
    set.add(stream);
    this.closers.add(close);
    return () => {
      set.delete(stream);
      if (set.size === 0) this.streams.delete(key);
      this.closers.delete(close);
    };
  }

  /** Sends to every stream of that token hash opened by the account; returns how many took it. */
  deliver(tokenHash: string, userId: string, payload: PushPayload): number {
    const set = this.streams.get(tokenHash);
    if (!set) return 0;
    let n = 0;
    for (const stream of set)
      if (stream.userId === userId) {
        stream.listener(payload);
        n++;
      }
    return n;
  }

  get openStreams(): number {
    let n = 0;
    for (const set of this.streams.values()) n += set.size;
    return n;
  }

  closeAll(): void {
    for (const close of [...this.closers]) close();
    this.streams.clear();
    this.closers.clear();
  }
}
