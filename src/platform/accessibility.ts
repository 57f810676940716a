/*
 * Passes announcements and focus moves on to React Native's AccessibilityInfo; a null or undefined
 * focus target does nothing.
 */
import { AccessibilityInfo } from 'react-native';

import type { AccessibilityApi } from './accessibility.shared';

export const accessibility = {
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
  moveFocus(target) {
    if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  },
  imageButtonRole: 'imagebutton',
} satisfies AccessibilityApi;
