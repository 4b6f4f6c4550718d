export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type Coordinates = { latitude: number; longitude: number };

export type LocationSeam = {
  /** Reads the foreground location permission without asking. */
  getLocationPermission(): Promise<LocationPermission>;
  /** Asks with the system dialog when the answer is still open; resolves with the status afterwards. */
  requestLocationPermission(): Promise<LocationPermission>;
  /** One high-accuracy position; rejects when there is no permission or no fix. */
  getCurrentPosition(): Promise<Coordinates>;
  /**
   * One position of lower accuracy: gives up after `timeout` ms and accepts a position read up to
   * `maximumAge` ms ago. Rejects like `getCurrentPosition`.
   */
  getApproximatePosition(options: ApproximatePositionOptions): Promise<Coordinates>;
};

export type ApproximatePositionOptions = { timeout: number; maximumAge: number };
