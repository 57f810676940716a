/*
 * Tests the chip row's selection, scrolling and edge fades. No real layout happens here, so the
 * tests send layout and scroll events by hand and then check the calls to scrollTo, the
 * scrollEnabled prop and which fades are present. The numbers in those events follow the paddings
 * and margins of the component's styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ParameterSelector } from './ParameterSelector';
import { setLanguage } from '@/testing/language';
import { renderWithApp } from '@/testing/render';

beforeAll(() => setLanguage('en'));
// The scrollTo mock sits on the prototype and is shared by all the tests, so its recorded calls
// must be cleared or one test would see those of another.
afterEach(() => jest.mocked(ScrollView.prototype.scrollTo).mockClear());

const KINDS = ['temperature', 'wind', 'precipitation'] as const;

/**
 * Reports a scroll position as the platform would: x is the offset, content the full row width,
 * visible the width of the window onto it.
 */
function scrollList(x: number, content: number, visible: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: content, height: 44 },
      layoutMeasurement: { width: visible, height: 44 },
    },
  });
}

/**
 * Names the fades on screen in a fixed order, joined by a comma: 'start,end' for both, an empty
 * text for none.
 */
const fades = () => ['start', 'end'].filter((end) => screen.queryByTestId(`chart_parameters_fade_${end}`)).join();

describe('ParameterSelector', () => {
  it('offers each kind as a button and passes the pressed one on', () => {
    const setParameter = jest.fn();
    renderWithApp(<ParameterSelector chartTypes={KINDS} parameter="wind" setParameter={setParameter} />);
    expect(screen.getByRole('tab', { name: 'Parameter: Wind' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Parameter: Temperature' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Parameter: Precipitation' }));
    expect(setParameter).toHaveBeenCalledWith('precipitation');
  });

  // No layout event is sent, so this also shows that the first chip needs no measurements.
  it('scrolls just off the start for the first kind, so that a wide row reports its size', () => {
    renderWithApp(<ParameterSelector chartTypes={KINDS} parameter="temperature" setParameter={jest.fn()} />);
    expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ x: 1, animated: true });
  });

  it('centres a later chip once the chips are measured', () => {
    renderWithApp(<ParameterSelector chartTypes={KINDS} parameter="wind" setParameter={jest.fn()} />);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 44 } },
    });
    // Chips 200 wide follow each other every 208 points, the 8 being their margin, after a padding
    // of 14. Wind, at index 1, starts at 222, so its centre is 322; less half the window of 300
    // this gives an offset of 172. The last chip's event completes the measuring and lets the
    // effect run again.
    KINDS.forEach((kind, i) => {
      fireEvent(screen.getByTestId(`chart_parameter_${kind}`), 'layout', {
        nativeEvent: { layout: { x: 14 + i * 208, y: 0, width: 200, height: 44 } },
      });
    });
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ x: 222 + 100 - 150, animated: true });
  });

  it('stays fixed without fades while the row fits, and fades the ends it hides once scrolled', () => {
    renderWithApp(<ParameterSelector chartTypes={KINDS} parameter="temperature" setParameter={jest.fn()} />);
    const list = () => screen.UNSAFE_getByType(ScrollView);
    expect(list().props.scrollEnabled).toBe(false);
    expect(fades()).toBe('');

    // The window shows 100 to 400 of 800, so chips are hidden at both ends.
    scrollList(100, 800, 300);
    expect(list().props.scrollEnabled).toBe(true);
    expect(fades()).toBe('start,end');

    // The window now ends at 790, 10 short of the content's end, and that already counts as having
    // reached it.
    scrollList(490, 800, 300);
    expect(fades()).toBe('start');
  });
});
