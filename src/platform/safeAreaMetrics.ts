import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the device gives them before the first drawing. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
