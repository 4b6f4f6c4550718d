/** The map's ground without tiles (no tile address set), and what the web shows until the map's code is there. */
export const PANE_COLOUR = '#e5eaee';
