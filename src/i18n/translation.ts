/**
 * A catalogue in another language has exactly the English catalogue's keys, each holding a text: a key
 * missing or added fails the typecheck.
 */
export type Translation<T> = { readonly [K in keyof T]: T[K] extends string ? string : Translation<T[K]> };
