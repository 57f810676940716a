import { render } from '@testing-library/react-native';

import { Text, TextInput } from './Text';

// The real components, not the test preset's class mocks: a class takes default
// props that React's JSX runtime never gives the real function components.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

describe('the font-scaling cap', () => {
  it.each([
    ['a text', () => <Text testID="drawn">12°</Text>],
    [
      'a text inside a text',
      () => (
        <Text>
          <Text testID="drawn">12°</Text>
        </Text>
      ),
    ],
    ['a text input', () => <TextInput testID="drawn" value="Oulu" />],
  ])('reaches the drawn element of %s', (_, draw) => {
    const { getByTestId } = render(draw());
    expect(getByTestId('drawn').props.maxFontSizeMultiplier).toBe(1.35);
  });

  it.each([
    ['a limit of its own', 2, 2],
    ['no limit at all', 0, 0],
  ])('gives way to a view that sets %s', (_, limit, drawn) => {
    const { getByTestId } = render(
      <Text testID="drawn" maxFontSizeMultiplier={limit}>
        12°
      </Text>,
    );
    expect(getByTestId('drawn').props.maxFontSizeMultiplier).toBe(drawn);
  });
});

it('hands a ref on to the drawn text, to which the screen-reader focus can be moved', () => {
  const host = { drawn: 'text' };
  const ref = { current: null };
  // The test renderer has no native views: the node stands in for the drawn one.
  render(<Text ref={ref}>Title</Text>, { createNodeMock: () => host });
  expect(ref.current).toBe(host);
});
