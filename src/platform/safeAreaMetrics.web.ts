import type { Metrics } from 'react-native-safe-area-context';

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's frame and safe-area insets, read at once: without them the provider draws
 * nothing until an effect has measured them, which costs the first drawing a frame.
 * The insets are read the way the provider reads them later (the padding of an element
 * sized by the `env()` insets), so its own measurement finds nothing to change.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || document.body === null) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;z-index:-1;' +
    EDGES.map((edge) => `padding-${edge}:env(safe-area-inset-${edge})`).join(';');
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (edge: (typeof EDGES)[number]) => parseInt(style.getPropertyValue(`padding-${edge}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  document.body.removeChild(probe);
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets };
}
