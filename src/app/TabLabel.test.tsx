import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabLabel } from './TabLabel';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** Draws the label in a tab with `room` points, its full width being `natural`, and gives its drawn size. */
function drawnSize(room: number, natural: number): number {
  const view = render(<TabLabel text="Varoitukset" color="black" position="below-icon" />);
  // The first text is the one shown; the second, its unseen full-size copy.
  const [shown, copy] = screen.getAllByText('Varoitukset', { includeHiddenElements: true });
  fireEvent(copy, 'layout', layout(natural));
  fireEvent(
    view.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => typeof node.props.onLayout === 'function',
    )[0],
    'layout',
    layout(room),
  );
  const style = [shown.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
  view.unmount();
  return style.fontSize;
}

describe('a tab label', () => {
  it.each([
    ['fits', 80, 70, 14],
    ['is a little too wide', 70, 82, 14 * (69 / 82)],
    ['is far too wide', 40, 100, 14 * 0.6],
    ['is not measured yet', 0, 100, 14],
  ])('that %s in %p points of %p is drawn at %p', (_, room, natural, size) => {
    expect(drawnSize(room, natural)).toBeCloseTo(size, 5);
  });
});
