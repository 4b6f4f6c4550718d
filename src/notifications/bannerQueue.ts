/**
 * Banners waiting their turn on the one drop-down banner: each shows for its own full time, in the
 * order added, and the next one shows once the banner reports that the shown one has closed. Items
 * added while there is no banner wait for it.
 */
export interface BannerQueue<T> {
  /** Queues an item; it shows at once when a banner is there and nothing is on it. */
  add(item: T): void;
  /** The banner's show function, or null while there is none; a waiting item shows as soon as one is set. */
  setShow(show: ((item: T) => void) | null): void;
  /** The shown item's banner has closed (tap, cancel, swipe or its time): the next one shows. */
  closed(): void;
  /** Takes the waiting items that match out of the queue (not the one on the banner). */
  drop(match: (item: T) => boolean): void;
  /** The item on the banner now. */
  shown(): T | undefined;
  /** Items queued and not shown yet. */
  waiting(): number;
  /** True while an item waits because no banner is there to show it. */
  wantsBanner(): boolean;
  /** Forgets every item and the banner. */
  clear(): void;
}

export function createBannerQueue<T>(): BannerQueue<T> {
  const pending: T[] = [];
  let show: ((item: T) => void) | null = null;
  let current: T | undefined;

  function next() {
    if (!show || current !== undefined || pending.length === 0) return;
    current = pending.shift();
    show(current as T);
  }

  return {
    add(item) {
      pending.push(item);
      next();
    },
    setShow(banner) {
      show = banner;
      // A banner that goes away takes its open strip with it: no close will be reported for it.
      if (!banner) current = undefined;
      next();
    },
    closed() {
      if (current === undefined) return;
      current = undefined;
      next();
    },
    drop(match) {
      const keep = pending.filter((item) => !match(item));
      pending.splice(0, pending.length, ...keep);
    },
    shown: () => current,
    waiting: () => pending.length,
    wantsBanner: () => show === null && pending.length > 0,
    clear() {
      pending.length = 0;
      show = null;
      current = undefined;
    },
  };
}
