import { offsetOf, type ScrollGestureHandlers, type UseScrollGestures } from './scrollGestures.shared';

/** The scroll view's own drag and momentum events. */
export const useScrollGestures: UseScrollGestures = ({
  onScroll,
  onDragStart,
  onScrollEnd,
}: ScrollGestureHandlers) => ({
  onScroll: (event) => onScroll(offsetOf(event)),
  onScrollBeginDrag: onDragStart,
  onMomentumScrollEnd: (event) => onScrollEnd(offsetOf(event)),
});
