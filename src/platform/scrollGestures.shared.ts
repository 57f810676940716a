import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollGestureHandlers {
  onScroll: (offset: number) => void;
  /** The user has started to move the scroll area. */
  onDragStart: () => void;
  /** A fling has come to rest at this offset. */
  onScrollEnd: (offset: number) => void;
}

/** Props for a horizontal scroll area that report its gestures; spread them onto the ScrollView. */
export interface ScrollGestureProps {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag?: () => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onPointerDown?: () => void;
}

export type UseScrollGestures = (handlers: ScrollGestureHandlers) => ScrollGestureProps;

export const offsetOf = (event: ScrollEvent): number => event.nativeEvent.contentOffset.x;
