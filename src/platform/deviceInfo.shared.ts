/** The operating system the app runs on, as the feedback mail names it. */
export interface DeviceInfo {
  /** "iOS" (or the name iOS gives itself) on iOS, "android" on Android; a build setting on the web. */
  systemName: string;
  /** The system's own version; on Android its API level. */
  systemVersion: string;
}
