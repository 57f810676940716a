import { expect, type Locator, type Page } from '@playwright/test';

export interface Box {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

// Sub-pixel rounding of neighbouring boxes is not an overlap.
const SLACK = 0.5;

/** The boxes of elements as drawn, named for the failure message. */
export async function boxesOf(elements: Locator, name: string): Promise<Box[]> {
  const boxes: Box[] = [];
  for (const [index, element] of (await elements.all()).entries()) {
    const box = await element.boundingBox();
    if (box && box.width > 0 && box.height > 0) boxes.push({ name: `${name} ${index}`, ...box });
  }
  return boxes;
}

/** The boxes of a named set of single elements. */
export async function namedBoxes(elements: Record<string, Locator>): Promise<Box[]> {
  const boxes: Box[] = [];
  for (const [name, element] of Object.entries(elements)) {
    const box = await element.boundingBox();
    if (!box) throw new Error(`${name} is not drawn`);
    boxes.push({ name, ...box });
  }
  return boxes;
}

const overlaps = (a: Box, b: Box) =>
  a.x + a.width > b.x + SLACK &&
  b.x + b.width > a.x + SLACK &&
  a.y + a.height > b.y + SLACK &&
  b.y + b.height > a.y + SLACK;

/** An area of the page: the window from its top left corner, or an element's box. */
export interface Area {
  x?: number;
  y?: number;
  width: number;
  height: number;
}

const inside = (box: Box, { x = 0, y = 0, width, height }: Area) =>
  box.x >= x - SLACK &&
  box.y >= y - SLACK &&
  box.x + box.width <= x + width + SLACK &&
  box.y + box.height <= y + height + SLACK;

/** Fails when two of the boxes overlap, or one of them leaves the area (the window, or an element's box). */
export function expectApartAndInside(boxes: Box[], area: Area): void {
  const outside = boxes.filter((box) => !inside(box, area)).map((box) => box.name);
  const overlapping: string[] = [];
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => overlaps(a, b) && overlapping.push(`${a.name} / ${b.name}`)),
  );
  expect({ outside, overlapping }).toEqual({ outside: [], overlapping: [] });
}

/** The columns of a row: the children of the first element, from the row down, that holds three or more. */
export function rowColumns(row: Locator): Locator {
  return row.locator('xpath=descendant-or-self::*[count(*) >= 3][1]').first().locator('xpath=./*');
}

/**
 * Texts cut short: one-line texts wider than their box, or texts clamped to fewer lines
 * than they need. Texts that screen readers skip, and hidden ones, do not count.
 */
export function cutTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('[dir="auto"]')]
      .filter((text) => text.offsetParent !== null && text.closest('[aria-hidden="true"]') === null)
      .filter((text) => {
        const range = document.createRange();
        range.selectNodeContents(text);
        const style = getComputedStyle(text);
        // A one-line text cut by a fraction of a point still shows its ellipsis.
        const oneLine = style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre';
        const tooWide = oneLine && range.getBoundingClientRect().width > text.getBoundingClientRect().width + 0.1;
        const clamped = style.webkitLineClamp !== 'none' && text.scrollHeight > text.clientHeight + 1;
        return tooWide || clamped;
      })
      .map((text) => text.textContent ?? ''),
  );
}

/**
 * Draws every text `factor` times its size, as a phone does at a larger system text size;
 * boxes, icons and pictures keep theirs. The view library writes sizes into style rules
 * and into elements' own styles, so both are scaled as they appear.
 */
export async function emulateFontScale(page: Page, factor: number): Promise<void> {
  await page.addInitScript((scale) => {
    const SIZES = /(font-size|line-height):\s*([\d.]+)px/g;
    const scaled = (px: string) => `${(parseFloat(px) * scale).toFixed(2)}px`;
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function insertScaled(rule: string, index?: number) {
      return insertRule.call(
        this,
        rule.replace(SIZES, (_, name: string, px: string) => `${name}:${scaled(px)}`),
        index,
      );
    };
    const written = new WeakMap<HTMLElement, Record<string, string>>();
    const rescale = (element: HTMLElement) => {
      const mine = written.get(element) ?? {};
      for (const name of ['fontSize', 'lineHeight'] as const) {
        const value = element.style[name];
        if (!value.endsWith('px') || mine[name] === value) continue;
        element.style[name] = scaled(value);
        // Read back as the browser writes it, so that its own change is not scaled again.
        mine[name] = element.style[name];
      }
      written.set(element, mine);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.target instanceof HTMLElement && record.type === 'attributes') rescale(record.target);
        record.addedNodes.forEach((node) => {
          if (!(node instanceof HTMLElement)) return;
          rescale(node);
          node.querySelectorAll<HTMLElement>('[style]').forEach(rescale);
        });
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  }, factor);
}
