import { sha256 } from './security';

export type PushPayload = Record<string, unknown>;
type Listener = (payload: PushPayload) => void;

/**
 * Open event streams keyed by the hash of the push token they listen for. A stream may be open
 * before its token is registered to an account; it only receives pushes once it is.
 */
export class PushHub {
  private readonly streams = new Map<string, Set<Listener>>();
  private readonly closers = new Set<() => void>();

  subscribe(pushToken: string, listener: Listener, close: () => void): () => void {
    const key = sha256(pushToken);
    let set = this.streams.get(key);
    if (!set) this.streams.set(key, (set = new Set()));
    set.add(listener);
    this.closers.add(close);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.streams.delete(key);
      this.closers.delete(close);
    };
  }

  /** Sends to every stream of that token hash; returns how many streams took it. */
  deliver(tokenHash: string, payload: PushPayload): number {
    const set = this.streams.get(tokenHash);
    if (!set) return 0;
    for (const listener of set) listener(payload);
    return set.size;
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
