/*
 * Checks the thumb's length and place: 300 × 300 / 600 gives 150, while 300 × 300 / 30000 gives 3
 * and is raised to 24. Offset 400 counts as 300.
 */
import { scrollThumb } from './ScrollArea';

describe('the scroll cue', () => {
  it.each([
    ['content that fits', 300, 300, 0, null],
    ['no size yet', 600, 0, 0, null],
    ['the top of twice the view', 600, 300, 0, { length: 150, top: 0 }],
    ['the end of twice the view', 600, 300, 300, { length: 150, top: 150 }],
    ['a scroll past the end', 600, 300, 400, { length: 150, top: 150 }],
    ['very long content', 30000, 300, 0, { length: 24, top: 0 }],
  ])('for %s is %p', (_, content, view, offset, thumb) => {
    expect(scrollThumb(content, view, offset)).toEqual(thumb);
  });
});
