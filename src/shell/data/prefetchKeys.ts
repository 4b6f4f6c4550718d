// The query keys the restore fills before the screens mount; the screens' queries use the same ones.
export const workerAccountKey = (id: string) => ['worker', id] as const;
export const businessAccountKey = (id: string) => ['business', id] as const;
export const shiftsWithinKey = (longitude: number, latitude: number, radius: number) =>
  ['shifts', 'within', longitude, latitude, radius] as const;
export const businessPostsKey = () => ['business', 'posts'] as const;
