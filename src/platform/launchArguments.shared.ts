export interface LaunchArguments {
  /** Set by the browser and device tests: skips the first-launch flow. */
  e2e?: boolean;
}
