import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTranslation } from '@/localization/useTranslation';
import { Palette, useTheme } from '@/theme';

export interface DayModalFrameProps {
  visible: boolean;
  /** Asked for by a swipe up or down, the back action or a press on the backdrop. */
  onClose: () => void;
  /** The content may scroll vertically, so it takes every swipe. */
  tall: boolean;
  /** The dialog's name for a screen reader: the shown day. */
  accessibilityLabel: string;
  children: ReactNode;
}

// A swipe further than this, or a quick flick, closes the modal.
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 0.5;
const useNativeDriver = Platform.OS !== 'web';
// In a window narrower than this (a small phone zoomed in) the margin around the modal
// shrinks, so that the header keeps room for its title beside its three buttons.
const NARROW_WINDOW = 320;
const NARROW_MARGIN = 8;

/** The modal dialog of the day list: centred content over a dimmed backdrop, closed by a vertical swipe. */
export function DayModalFrame({ visible, onClose, tall, accessibilityLabel, children }: DayModalFrameProps) {
  const { t } = useTranslation('forecast');
  const { colors } = useTheme();
  const [offset] = useState(() => new Animated.Value(0));
  const narrow = useWindowDimensions().width < NARROW_WINDOW;

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Sideways swipes scroll the hour table.
        onMoveShouldSetPanResponder: (_, gesture) =>
          !tall && Math.abs(gesture.dy) > 4 && Math.abs(gesture.dy) >= Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => offset.setValue(gesture.dy),
        onPanResponderRelease: (_, gesture) => {
          if (Math.abs(gesture.dy) > CLOSE_DISTANCE || Math.abs(gesture.vy) > CLOSE_VELOCITY) {
            offset.setValue(0);
            onClose();
            return;
          }
          Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver }).start(),
      }),
    [tall, onClose, offset],
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={accessibilityLabel}>
      <View style={styles.centre}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('closeModal')}
        />
        <Animated.View
          {...responder.panHandlers}
          accessibilityViewIsModal
          style={[
            styles.content,
            narrow && styles.narrow,
            { backgroundColor: colors.modalBackground, transform: [{ translateY: offset }] },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.BLACK,
    opacity: 0.5,
  },
  // Selecting text would take the pointer away from the swipe in a browser.
  content: {
    margin: 20,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingBottom: 8,
    overflow: 'hidden',
    userSelect: 'none',
  },
  narrow: { margin: NARROW_MARGIN },
});
