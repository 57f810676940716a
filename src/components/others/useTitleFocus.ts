import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ComponentRef } from 'react';

import type { Text } from '@/components/common/Text';
import { accessibility } from '@/platform/accessibility';

/**
 * A ref for a screen's title, to which the screen-reader focus moves whenever the
 * screen gains focus, and again after every redraw while it has it.
 */
export function useTitleFocus() {
  const title = useRef<ComponentRef<typeof Text>>(null);
  const focused = useIsFocused();
  // No dependency list: a redraw of the screen runs it again.
  useEffect(() => {
    if (focused) accessibility.moveFocus(title.current);
  });
  return title;
}
