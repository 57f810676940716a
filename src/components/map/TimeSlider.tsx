/*
 * Lets the user scroll or play through the times of the chosen map layer and keeps the chosen time
 * in the store. The scroll offset lives in a ref; choose turns it into an index, an effect
 * dispatches the time at that index, and the texts and colours are drawn from the stored time.
 * Nothing is chosen until the strip is laid out, when open picks the position for the current
 * time. While playing, a timer moves the offset and scroll events are ignored; otherwise the
 * scroll events move it. A stored time of 0 means that there is no time: the spinner shows and
 * playing stops.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { useTimeContext } from '@/components/common/useTimeContext';
import { useConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import { haptics } from '@/platform/haptics';
import { useScrollGestures } from '@/platform/scrollGestures';
import { useAppDispatch, useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { updateSliderTime } from '@/store/map/actions';
import { selectActiveOverlay, selectOverlay, selectSliderTime } from '@/store/map/selectors';
import { isoToUnix } from '@/store/map/sliderTimes';
import type { Overlay } from '@/store/map/types';
import { selectClockType } from '@/store/settings/selectors';
import type { ClockType } from '@/utils/format';
import { FontFamily, Palette, useTheme } from '@/theme';
import { Text } from '@/components/common/Text';

import { chosenTimeLabel } from './sliderLabels';
import { chooseIndex, openingIndex, pointerLeft, sliderScale, stepWidthOf } from './sliderModel';
import { SliderFade } from './SliderFade';
import { SliderStep, STEP_HEIGHT } from './SliderStep';
import { useLayerTimes } from './useLayerTimes';

const TICK_MS = 80;
// One step a second: 1000 ms / 80 ms.
const TICKS_PER_STEP = 12.5;
const SCROLL_THROTTLE_MS = 20;
const PANEL_MARGIN = 12;
/**
 * Used both for the button's style and for the first estimate of the strip's width, so the two
 * stay in agreement.
 */
const PLAY_BUTTON_WIDTH = 65;

function observationEndOf(overlay: Overlay | undefined): number {
  // A numeric end is passed on unchanged and a text is converted to Unix seconds. Without an
  // observation the result is 0, which makes every positive slider time a forecast.
  const end = overlay?.observation?.end;
  if (end === undefined) return 0;
  return typeof end === 'number' ? end : isoToUnix(end);
}

interface SliderBodyProps {
  times: number[];
  step: number;
  observationEnd: number;
  isFocused: boolean;
  clockType: ClockType;
}

/** The strip, the play button and the chosen time of one layer; created anew for each chosen layer. */
function SliderBody({ times, step, observationEnd, isFocused, clockType }: SliderBodyProps) {
  const { t } = useTranslation('map');
  const timeContext = useTimeContext();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const sliderTime = useAppSelector(selectSliderTime);
  const { width: windowWidth } = useWindowDimensions();
  // Both widths are estimates from the window until the layout events bring the measured ones: a
  // window of 390 gives 366 for the panel and 301 for the strip.
  const [sliderWidth, setSliderWidth] = useState(windowWidth - 2 * PANEL_MARGIN);
  const [stripWidth, setStripWidth] = useState(windowWidth - 2 * PANEL_MARGIN - PLAY_BUTTON_WIDTH);
  // -1 means that nothing is chosen yet; the effect below sends no time until the strip's layout
  // has set an index.
  const [index, setIndex] = useState(-1);
  const [playing, setPlaying] = useState(false);
  // A ref rather than state, so that a tick can move the strip without a render. It also keeps the
  // fractions of a point that add up between ticks.
  const offset = useRef(0);
  const strip = useRef<ScrollView>(null);

  const stepWidth = stepWidthOf(sliderScale(windowWidth), step, clockType);
  const count = times.length;
  // A refresh that gives fewer times keeps the slider on the last of them rather than on no time.
  if (count > 0 && index >= count) setIndex(count - 1);
  const pointer = pointerLeft(sliderWidth);

  // Turns an offset into an index. It runs on every tick and scroll event, but setting an
  // unchanged index does not run the effect again, so the store hears only of a new step.
  const choose = useCallback(
    (at: number, whilePlaying: boolean) => {
      const choice = chooseIndex(at, stepWidth, count);
      // Without a choice for this offset the former index stays.
      if (!choice) return;
      setIndex(choice.index);
      // Only playing starts over from the beginning; a strip moved by hand stays where the finger
      // left it.
      if (choice.wrap && whilePlaying) offset.current = 0;
    },
    [stepWidth, count],
  );

  // Every change of the chosen time reaches the map; one reached by hand ticks.
  useEffect(() => {
    if (index === -1) return;
    if (!playing) haptics.sliderTick();
    // The times are a dependency too, so a refreshed list sends its time even when the index is
    // the same. If the list has become empty, the index is kept and 0 is sent.
    dispatch(updateSliderTime(times[index] ?? 0));
  }, [dispatch, index, times, playing]);

  // A load, a failure or a change of layer (a slider time of 0) and leaving the screen stop the playing.
  if (playing && (sliderTime === 0 || !isFocused)) setPlaying(false);

  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => {
      // With steps 15 points wide a tick adds 1.2 points. From index 11 at offset 165, 13 ticks
      // lead to 180.6, just past the next step at 180.
      offset.current += stepWidth / TICKS_PER_STEP;
      // Choosing comes before scrolling: a wrap sets the offset to 0, and the scroll below must
      // already use that value.
      choose(offset.current, true);
      strip.current?.scrollTo({ x: offset.current, animated: false });
    }, TICK_MS);
    // A new step width or number of times restarts the timer, but the offset survives in its ref,
    // so playing goes on from the same position.
    return () => clearInterval(timer);
  }, [playing, stepWidth, choose]);

  const gestures = useScrollGestures({
    onScroll: (at) => {
      // The timer's own scrollTo also raises scroll events; taking their positions would overwrite
      // the offset that the timer is adding to.
      if (playing) return;
      offset.current = at;
      choose(at, false);
    },
    // Touching the strip ends the playing, and the scroll events that follow choose the time by
    // hand.
    onDragStart: () => setPlaying(false),
    onScrollEnd: (at) => {
      // Scroll events are throttled, so the resting position is stored here as well; the next
      // start of playing continues from it.
      if (!playing) offset.current = at;
    },
  });

  // Runs on the strip's layout, since it can only be scrolled once it is there. A later change of
  // its size raises the event again and returns the slider to the current time.
  const open = () => {
    // The times are in Unix seconds, while Date.now() gives milliseconds.
    const position = openingIndex(times, step, Date.now() / 1000);
    if (position > 0) {
      offset.current = Math.floor(position * stepWidth);
      strip.current?.scrollTo({ x: offset.current, animated: false });
    }
    // Set directly rather than left to a scroll event, because the first position needs no
    // scrolling and would raise none.
    setIndex(position);
  };

  // The end itself still counts as observed: with an end of 12:00, 12:00 is an observation and
  // 12:15 a forecast. The steps of the strip draw the same border.
  const isForecast = sliderTime > observationEnd;
  const kindColor = isForecast ? colors.primary : colors.timeSliderObservationText;
  return (
    <View
      testID="time_slider"
      style={[styles.panel, { backgroundColor: colors.mapButtonBackground, borderColor: colors.mapButtonBorder }]}
      onLayout={(event) => setSliderWidth(event.nativeEvent.layout.width)}
    >
      <AccessibleTouchable
        testID="time_slider_play_button"
        accessibilityLabel={t(playing ? 'pauseButton' : 'playButton')}
        accessibilityHint={t(playing ? 'pauseButtonAccessibilityHint' : 'playButtonAccessibilityHint')}
        onPress={() => setPlaying((now) => !now)}
        style={[styles.play, { borderRightColor: colors.border }]}
      >
        <Icon name={playing ? 'pause' : 'play'} size={50} color={colors.text} />
      </AccessibleTouchable>
      <View
        style={styles.stripArea}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
      >
        {count > 0 ? (
          <ScrollView
            ref={strip}
            testID="time_slider_strip"
            horizontal
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            onLayout={open}
            style={styles.strip}
            {...gestures}
          >
            {times.map((time, position) => (
              <SliderStep
                key={time}
                item={time}
                index={position}
                isLast={position === count - 1}
                isObservation={time <= observationEnd}
                step={step}
                stepWidth={stepWidth}
                leadingMargin={pointer}
                // The strip can scroll until the last step's left edge lies under the pointer.
                trailingMargin={Math.max(0, stripWidth - pointer) + 1}
                clockType={clockType}
                timeContext={timeContext}
              />
            ))}
          </ScrollView>
        ) : null}
        {sliderTime > 0 ? (
          <>
            <SliderFade side="left" />
            <SliderFade side="right" />
            <View
              style={[
                styles.pointer,
                { left: pointer - 6, borderBottomColor: isForecast ? colors.primary : colors.timeSliderTick },
              ]}
            />
            <View style={styles.labels}>
              <Text testID="time_slider_time" style={[styles.time, { color: colors.hourListText }]}>
                {chosenTimeLabel(sliderTime, clockType, timeContext)}
              </Text>
              <Text testID="time_slider_kind" style={[styles.kind, { color: kindColor }]}>
                {t(isForecast ? 'timeSlider.forecast' : 'timeSlider.observation')}
              </Text>
            </View>
          </>
        ) : (
          <ActivityIndicator testID="time_slider_loading" size="small" color={colors.primary} style={styles.loading} />
        )}
      </View>
    </View>
  );
}

/** The panel across the bottom of the map through which the time of the layer is chosen and played. */
export function TimeSlider({ isFocused }: { isFocused: boolean }) {
  const { layers } = useConfig().map;
  const activeId = useConfiguredSelector(selectActiveOverlay);
  const overlay = useConfiguredSelector(selectOverlay);
  const clockType = useConfiguredSelector(selectClockType);
  const { times, step } = useLayerTimes(activeId, overlay, layers);
  // The key gives another layer a new body, with no index, offset or playing carried over. A
  // refresh of the same layer keeps all three.
  return (
    <SliderBody
      key={activeId}
      times={times}
      step={step}
      observationEnd={observationEndOf(overlay)}
      isFocused={isFocused}
      clockType={clockType}
    />
  );
}

/**
 * The strip takes up 6 to 46 from the top and the pointer starts at 47. The pointer is a box of no
 * size whose transparent side borders leave the bottom border as a triangle pointing up; it is 12
 * wide, which is why it is placed 6 to the left of the pointer position.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    marginHorizontal: PANEL_MARGIN,
    marginBottom: PANEL_MARGIN,
    height: 84,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  play: { width: PLAY_BUTTON_WIDTH, borderRightWidth: 1 },
  stripArea: { flex: 1 },
  strip: { flexGrow: 0, height: STEP_HEIGHT, marginTop: 6 },
  pointer: {
    position: 'absolute',
    top: 6 + STEP_HEIGHT + 1,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 10,
    borderLeftColor: Palette.TRANSPARENT,
    borderRightColor: Palette.TRANSPARENT,
  },
  labels: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  time: { fontFamily: FontFamily.MEDIUM, fontSize: 14 },
  kind: { fontFamily: FontFamily.REGULAR, fontSize: 14 },
  loading: { position: 'absolute', left: 0, right: 0, bottom: 6 },
});
