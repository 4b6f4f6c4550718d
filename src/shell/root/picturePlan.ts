/** Pictures by name, as `require` gives them. */
export type Pictures = Readonly<Record<string, number>>;

/** Which side the start opens on, as far as the stored keys tell before the backend has answered. */
export type StartSide = 'signed-out' | 'signed-in';

/** Per side: the pictures the start waits for, and those loaded once the first screen allows. */
export type PicturePlan = Readonly<Record<StartSide, { start: Pictures; later: Pictures }>>;
