import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type PanResponderGestureState,
} from 'react-native';

import { Palette } from '@/theme';

export interface BottomSheetProps {
  /** Whether the sheet is open; the owner closes it in `onClose`. */
  visible: boolean;
  /** Asked for by a drag down, a press outside the sheet or the system's back action. */
  onClose: () => void;
  /** Fixed height in points, at most the window's height. */
  height: number;
  /** Background of the sheet. */
  backgroundColor: string;
  /** Colour of the drag handle; `GRAY_1` when absent. */
  handleColor?: string;
  /** Width of the drag handle; 65 when absent. */
  handleWidth?: number;
  /** Whether a drag down anywhere on the sheet closes it, not only one at its top. */
  dragAnywhere?: boolean;
  /** What a screen reader calls the sheet. */
  accessibilityLabel?: string;
  /** Element identifier of the sheet for the browser tests. */
  testID?: string;
  children: ReactNode;
}

const SLIDE_MS = 250;
// A drag further than this, or a quick downward flick, closes the sheet.
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 0.5;

/**
 * The sheet's offset from its open position. Slides are timed by the frames'
 * own time stamps: the library's animations read the wall clock, which may stand still.
 */
class SheetMotion {
  readonly offset: Animated.Value;
  private position: number;
  private frame: number | undefined;

  constructor(start: number) {
    this.position = start;
    this.offset = new Animated.Value(start);
  }

  private moveTo(position: number): void {
    this.position = position;
    this.offset.setValue(position);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  drag(distance: number): void {
    this.stop();
    this.moveTo(Math.max(0, distance));
  }

  slideTo(to: number, onEnd?: () => void): void {
    this.stop();
    const from = this.position;
    let start: number | undefined;
    const step = (time: number) => {
      start ??= time;
      const progress = Math.min(1, (time - start) / SLIDE_MS);
      this.moveTo(from + (to - from) * (1 - (1 - progress) ** 3));
      if (progress < 1) this.frame = requestAnimationFrame(step);
      else {
        this.frame = undefined;
        onEnd?.();
      }
    };
    this.frame = requestAnimationFrame(step);
  }
}

const isDownward = (gesture: PanResponderGestureState) => gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx);

/** A sheet of fixed height that slides up from the bottom and closes when dragged down or pressed outside. */
export function BottomSheet({
  visible,
  onClose,
  height,
  backgroundColor,
  handleColor = Palette.GRAY_1,
  handleWidth = 65,
  dragAnywhere = false,
  accessibilityLabel,
  testID,
  children,
}: BottomSheetProps) {
  const window = useWindowDimensions();
  const sheetHeight = Math.max(0, Math.min(height, window.height));
  const [motion] = useState(() => new SheetMotion(sheetHeight));
  // Stays mounted while the closing slide runs.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    motion.slideTo(visible ? 0 : sheetHeight, visible ? undefined : () => setShown(false));
    return () => motion.stop();
  }, [visible, sheetHeight, motion]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) => isDownward(gesture),
        onPanResponderMove: (_, gesture) => motion.drag(gesture.dy),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > CLOSE_DISTANCE || gesture.vy > CLOSE_VELOCITY) onClose();
          else motion.slideTo(0);
        },
        onPanResponderTerminate: () => motion.slideTo(0),
      }),
    [motion, onClose],
  );

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={onClose} aria-label={accessibilityLabel}>
      <View style={styles.backdrop}>
        {/* Pointers only: the sheets' own close buttons and the back action serve the keyboard and screen readers. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
          aria-hidden
          testID={testID ? `${testID}_backdrop` : undefined}
        />
        <Animated.View
          testID={testID}
          {...(dragAnywhere ? responder.panHandlers : undefined)}
          style={[styles.sheet, { height: sheetHeight, backgroundColor, transform: [{ translateY: motion.offset }] }]}
        >
          <View
            testID={testID ? `${testID}_handle` : undefined}
            style={styles.handleArea}
            {...(dragAnywhere ? undefined : responder.panHandlers)}
          >
            <View style={[styles.handle, { width: handleWidth, backgroundColor: handleColor }]} />
          </View>
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Palette.BLACK_OPACITY,
  },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handleArea: {
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: {
    height: 5,
    borderRadius: 3,
  },
  content: { flex: 1 },
});
