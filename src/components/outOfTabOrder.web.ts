/**
 * Props that take a field out of the keyboard's Tab order while script can still focus it (a hidden
 * field another control hands its focus to).
 */
export const outOfTabOrder = { tabIndex: -1 } as const;
