/*
 * Holds the HTML reader to its limits: time that grows linearly with the input, a capped tree
 * depth and a maximum text length. Generated inputs are parsed at two sizes and the times
 * compared, then deep ones are rendered, because the drawing recurses once per level and relies on
 * the cap to stay shallow.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlRenderer, MAX_HTML_LENGTH, MAX_NESTING, parseHtml, type HtmlNode } from './index';

/**
 * Top-level nodes count as depth 1, and a text counts one deeper than its element, which is why
 * the deepest allowed result is `MAX_NESTING + 1`.
 */
function depthOf(nodes: HtmlNode[]): number {
  let deepest = 0;
  // iterative, so measuring a deep tree cannot itself overflow
  const stack: [HtmlNode, number][] = nodes.map((node) => [node, 1]);
  while (stack.length > 0) {
    const [node, depth] = stack.pop() as [HtmlNode, number];
    deepest = Math.max(deepest, depth);
    if (node.type === 'element') for (const child of node.children) stack.push([child, depth + 1]);
  }
  return deepest;
}

function textOf(nodes: HtmlNode[]): string {
  let out = '';
  // Reversed before stacking, here and for children, so that popping from the end visits the texts
  // in document order.
  const stack = [...nodes].reverse();
  while (stack.length > 0) {
    const node = stack.pop() as HtmlNode;
    if (node.type === 'text') out += node.data;
    else stack.push(...[...node.children].reverse());
  }
  return out;
}

const nested = (count: number, tag = 'div') => `${`<${tag}>`.repeat(count)}עומק${`</${tag}>`.repeat(count)}`;

/** The best of three readings, in milliseconds, with the tree of the last. */
function timed(html: string): { ms: number; tree: HtmlNode[] } {
  let ms = Infinity;
  let tree: HtmlNode[] = [];
  // The smallest time is the one least disturbed by warm-up or garbage collection.
  for (let run = 0; run < 3; run += 1) {
    const started = performance.now();
    tree = parseHtml(html);
    ms = Math.min(ms, performance.now() - started);
  }
  return { ms, tree };
}

describe('reading server HTML in linear time', () => {
  // The article stays under the length limit on purpose: 180,000 words of 5 characters make
  // 900,000, while a text over the limit would yield an empty tree and time nothing.
  it.each([
    ['20,000 nested elements (about 100 KB)', (n: number) => nested(n)],
    ['20,000 unclosed nested elements', (n: number) => `${'<span>'.repeat(n)}סוף`],
    ['20,000 dropped script elements', (n: number) => '<script>x()</script>'.repeat(n)],
    ['20,000 stray end tags', (n: number) => '</p>'.repeat(n)],
    ['20,000 list items in 5,000 nested lists', (n: number) => `${'<ul><li>'.repeat(n / 4)}${'<li>a'.repeat(n)}`],
    ['20,000 tag openers that never close', (n: number) => '<a '.repeat(n)],
    ['a 900 KB flat article', (n: number) => `<p>${'מילה '.repeat(n * 9)}</p>`],
  ])('%s reads in linear time', (_case, html) => {
    // Four times the input takes about four times as long; the quadratic reading took sixteen times
    // as long, seconds in all. Measured against its own quarter, a busy machine slows both alike.
    const quarter = timed(html(5_000));
    const full = timed(html(20_000));
    // With a 10 ms quarter the bound is 105 ms: linear growth needs about 40, quadratic about 160.
    // The added 25 ms absorbs timer noise when the quarter is close to zero.
    expect(full.ms).toBeLessThan(8 * quarter.ms + 25);
    expect(full.ms).toBeLessThan(1000);
    expect(depthOf(full.tree)).toBeLessThanOrEqual(MAX_NESTING + 1);
  });

  it('flattens elements past the cap into their ancestor, keeping their text and what follows', () => {
    // The paragraph takes one of the 32 levels, so 31 of the 42 "b" elements are kept and 11
    // flattened. The first 11 end tags only use up the flattened count; the other 31 close real
    // elements, so the text after them lands back in the paragraph.
    const html = `<p>${'<b>'.repeat(MAX_NESTING + 10)}עמוק${'</b>'.repeat(MAX_NESTING + 10)}אחרי</p><p>שני</p>`;
    const tree = parseHtml(html);
    expect(textOf(tree)).toBe('עמוקאחרישני');
    expect(tree).toHaveLength(2);
    expect(depthOf(tree)).toBe(MAX_NESTING + 1);
  });

  it('a text over the limit is not read', () => {
    expect(parseHtml(`<p>${'א'.repeat(MAX_HTML_LENGTH)}</p>`)).toEqual([]);
    // The tags take 7 characters, so this text is exactly at the limit, which is still read.
    expect(parseHtml(`<p>${'א'.repeat(MAX_HTML_LENGTH - 7)}</p>`)).toHaveLength(1);
  });
});

describe('drawing deep server HTML', () => {
  it.each([
    ['5,000 nested blocks', nested(5_000)],
    ['5,000 nested inline elements', `<p>${nested(5_000, 'span')}</p>`],
    ['3,000 nested list items', `${'<ul><li>'.repeat(3_000)}עומק`],
  ])('%s draw, text included', (_case, html) => {
    render(<HtmlRenderer html={html} contentWidth={300} testID="html" />);
    expect(screen.getByText(/עומק/)).toBeTruthy();
  });
});
