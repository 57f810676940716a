import { useCallback, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '@/theme';

export interface ScrollAreaProps {
  /** The tallest the area may be, in points. */
  maxHeight: number;
  children: ReactNode;
  testID?: string;
}

const CUE_WIDTH = 4;
const MIN_THUMB = 24;

/** Where the cue's thumb stands: its length and offset along a view of `view` points. */
export function scrollThumb(content: number, view: number, offset: number): { length: number; top: number } | null {
  if (!(view > 0) || !(content > view + 1)) return null;
  const length = Math.min(view, Math.max(MIN_THUMB, (view * view) / content));
  const travel = Math.min(1, Math.max(0, offset / (content - view)));
  return { length, top: travel * (view - length) };
}

/**
 * A vertical scroll area that shows, whenever its content is taller than it, a scroll bar
 * of its own: the platforms' indicators show only while a finger moves, or not at all.
 */
export function ScrollArea({ maxHeight, children, testID }: ScrollAreaProps) {
  const { colors } = useTheme();
  const [view, setView] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y),
    [],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setView(event.nativeEvent.layout.height), []);
  const onContentSizeChange = useCallback((_: number, height: number) => setContent(height), []);
  const thumb = scrollThumb(content, view, offset);

  return (
    <View style={{ maxHeight }}>
      <ScrollView
        style={{ maxHeight }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        // While it scrolls, the keyboard can reach it and scroll it with the arrow keys.
        focusable={thumb !== null}
        testID={testID}
      >
        {children}
      </ScrollView>
      {thumb && (
        <View style={styles.track} testID={testID && `${testID}_cue`}>
          <View
            style={[styles.thumb, { height: thumb.length, top: thumb.top, backgroundColor: colors.hourListText }]}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, bottom: 0, right: 0, width: CUE_WIDTH, pointerEvents: 'none' },
  thumb: { position: 'absolute', left: 0, width: CUE_WIDTH, borderRadius: CUE_WIDTH / 2, opacity: 0.6 },
});
