/**
 * Props that take a field out of the keyboard's Tab order while script can still focus it (a hidden
 * field another control hands its focus to). Phones have no Tab order to leave (outOfTabOrder.web.ts).
 */
export const outOfTabOrder = {};
