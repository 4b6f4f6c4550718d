/**
 * What the shift map draws for its shifts: a single shift's marker (`marker-<id>`) or a group of shifts
 * close together (`group-<id>`), not the panel's group list or its rows.
 */
export const MAP_MARKS =
  '[data-testid^="marker-"], [data-testid^="group-"]:not([data-testid="group-list"]):not([data-testid^="group-row-"])';
