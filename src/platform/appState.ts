import { AppState } from 'react-native';

/**
 * Calls `listener` every time the app comes back to the foreground (on the web:
 * its page becomes visible again); returns what removes the listener.
 */
export function onAppActive(listener: () => void): () => void {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') listener();
    last = next;
  });
  return () => subscription.remove();
}
