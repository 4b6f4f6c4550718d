/**
 * Compile-time proof that each build of a seam (iOS/Android, web, jest fake) offers everything its type
 * promises: `Implements<Seam, [typeof native, typeof web, …]>` fails to compile when one misses a member
 * or gives it another type. Each seam's `contract.ts` names its builds.
 */
export type Implements<Seam, Builds extends Seam[]> = Builds;
