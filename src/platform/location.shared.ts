/** granted; denied (the system can still ask); blocked (denied for good); unavailable (no such service). */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PositionOptions {
  /** Milliseconds to wait for a position before failing. */
  timeout: number;
  /** Age in milliseconds up to which a position the device already holds is accepted. */
  maximumAge: number;
  highAccuracy: boolean;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** The device's position service: the foreground location permission and one-shot positions. */
export interface DeviceLocationApi {
  checkPermission(): Promise<PermissionResult>;
  /** Asks the user when the system still may; answers with the permission that results. */
  requestPermission(): Promise<PermissionResult>;
  /** Rejects when no position arrives in time, the service is off or the permission is missing. */
  getPosition(options: PositionOptions): Promise<Position>;
}
