/** Whether the device has a network connection, read now and as it changes. */
export type NetworkSeam = {
  /**
   * Calls `listener` with `true` or `false` each time the connection comes or goes (and may call it once
   * with the state now). Returns the function that stops listening.
   */
  watchOnline(listener: (online: boolean) => void): () => void;
};
