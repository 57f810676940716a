import type { AccessibilityApi } from './accessibility.shared';

// The web's screen-reader announcements do nothing, so a polite live region, hidden
// from sight, speaks instead.
let region: HTMLElement | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  if (!region?.isConnected) {
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  return region;
}

export const accessibility = {
  announce(text) {
    const node = liveRegion();
    if (!node) return;
    // Emptied first, so that the same text said twice is spoken twice.
    node.textContent = '';
    clearTimeout(pending);
    pending = setTimeout(() => {
      node.textContent = text;
    }, 100);
  },
  moveFocus(target) {
    if (!target) return;
    // A heading takes the focus only when it may; -1 allows that without making it a tab stop.
    if (target instanceof HTMLElement && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus();
  },
  imageButtonRole: 'button',
} satisfies AccessibilityApi;
