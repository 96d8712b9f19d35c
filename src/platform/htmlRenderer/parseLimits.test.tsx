import { render, screen } from '@testing-library/react-native';

import { HtmlRenderer, MAX_HTML_LENGTH, MAX_NESTING, parseHtml, type HtmlNode } from './index';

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
  const stack = [...nodes].reverse();
  while (stack.length > 0) {
    const node = stack.pop() as HtmlNode;
    if (node.type === 'text') out += node.data;
    else stack.push(...[...node.children].reverse());
  }
  return out;
}

const nested = (count: number, tag = 'div') => `${`<${tag}>`.repeat(count)}עומק${`</${tag}>`.repeat(count)}`;

describe('reading server HTML in linear time', () => {
  it.each([
    ['20,000 nested elements (about 100 KB)', nested(20_000)],
    ['20,000 unclosed nested elements', `${'<span>'.repeat(20_000)}סוף`],
    ['20,000 dropped script elements', '<script>x()</script>'.repeat(20_000)],
    ['20,000 stray end tags', '</p>'.repeat(20_000)],
    ['20,000 list items in 5,000 nested lists', `${'<ul><li>'.repeat(5_000)}${'<li>a'.repeat(20_000)}`],
    ['20,000 tag openers that never close', '<a '.repeat(20_000)],
    ['a 900 KB flat article', `<p>${'מילה '.repeat(180_000)}</p>`],
  ])('%s reads in under 200 ms', (_case, html) => {
    // The best of three runs, so a busy machine does not decide; the quadratic reading took seconds.
    let best = Infinity;
    let tree: HtmlNode[] = [];
    for (let run = 0; run < 3; run += 1) {
      const started = performance.now();
      tree = parseHtml(html);
      best = Math.min(best, performance.now() - started);
    }
    expect(best).toBeLessThan(200);
    expect(depthOf(tree)).toBeLessThanOrEqual(MAX_NESTING + 1);
  });

  it('flattens elements past the cap into their ancestor, keeping their text and what follows', () => {
    const html = `<p>${'<b>'.repeat(MAX_NESTING + 10)}עמוק${'</b>'.repeat(MAX_NESTING + 10)}אחרי</p><p>שני</p>`;
    const tree = parseHtml(html);
    expect(textOf(tree)).toBe('עמוקאחרישני');
    expect(tree).toHaveLength(2);
    expect(depthOf(tree)).toBe(MAX_NESTING + 1);
  });

  it('a text over the limit is not read', () => {
    expect(parseHtml(`<p>${'א'.repeat(MAX_HTML_LENGTH)}</p>`)).toEqual([]);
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
