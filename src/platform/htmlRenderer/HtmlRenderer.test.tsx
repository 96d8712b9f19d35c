/*
 * Checks reading and drawing of server HTML: parsed trees are compared by shape, and drawn screens
 * are queried for texts, links and pictures. `draw` renders 300 wide with pictures capped at 200
 * and returns the link mock, so a test presses what it finds and reads the address from that mock.
 * The mock also affects layout, since a lone link gets its own row only when a link handler is
 * given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { HtmlRenderer, parseHtml } from './index';

const draw = (html: string, onLinkPress = jest.fn(), renderers = {}) => {
  render(<HtmlRenderer html={html} contentWidth={300} maxEmbeddedWidth={200} onLinkPress={onLinkPress} renderers={renderers} testID="html" />);
  return onLinkPress;
};

describe('parseHtml', () => {
  it('drops script and style bodies and comments, keeps attributes as plain values', () => {
    // A tag ends the text read so far but a comment does not, so the script splits the paragraph
    // into two text nodes. `&#1490;` decodes to ג.
    const tree = parseHtml('<p onclick="steal()">א<script>alert("<p>x</p>")</script><style>p{}</style><!-- c -->ב &amp; &#1490;&nbsp;</p>');
    expect(tree).toEqual([
      { type: 'element', name: 'p', attribs: { onclick: 'steal()' }, children: [{ type: 'text', data: 'א' }, { type: 'text', data: 'ב & ג\u00a0' }] },
    ]);
  });

  it.each([
    ['unclosed list items', '<ul><li>a<li>b</ul>', [['li', 'li']]],
    ['a nested list stays inside its item', '<ul><li>a<ul><li>b</li></ul></li><li>c</li></ul>', [['li', 'li']]],
    ['a stray end tag', '</div><p>a</p>', [['#text']]],
  ])('%s', (_case, html, shape) => {
    const tree = parseHtml(html);
    // One entry per top-level node, listing its direct children: a second "li" nested inside the
    // first would give ['li'] instead of ['li', 'li'].
    const childNames = tree.map((node) => (node.type === 'element' ? node.children.map((c) => (c.type === 'element' ? c.name : '#text')) : []));
    expect(childNames).toEqual(shape);
  });
});

describe('HtmlRenderer', () => {
  it('draws texts only: no script text, and an event-handler attribute does nothing', () => {
    draw('<p onclick="x()" onmouseover="y()">שלום <b>עולם</b></p><script>document.cookie</script><iframe src="https://evil.example"></iframe>');
    // The word shares its text with the nested bold element, hence the substring match.
    expect(screen.getByText('שלום', { exact: false })).toBeTruthy();
    expect(screen.getByText('עולם')).toBeTruthy();
    expect(screen.queryByText(/cookie/)).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/onclick|onmouseover|x\(\)|evil/);
  });

  it('hands a pressed link its address as written', () => {
    const onLinkPress = draw('<p>ראו <a href="navigate:#Main" onclick="x()">כאן</a></p>');
    fireEvent.press(screen.getByText('כאן'));
    expect(onLinkPress).toHaveBeenCalledWith('navigate:#Main');
  });

  // Whitespace around the link is not counted, so the padded paragraph still holds a lone link;
  // each list item is laid out by itself, so two items give two rows.
  it.each([
    ['a paragraph of one link', '<p> <a href="takeMeTo:#A">הדרך</a> </p>', ['takeMeTo:#A']],
    ['a list of links', '<ul><li><a href="mailto:a@example.org">כתבו</a></li><li><a href="https://example.org">האתר</a></li></ul>', ['mailto:a@example.org', 'https://example.org']],
  ])('gives a link alone on its line a full-height row: %s', (_case, html, addresses) => {
    const onLinkPress = draw(html);
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(addresses.length);
    links.forEach((link) => {
      expect(link).toHaveStyle({ minHeight: 44 });
      fireEvent.press(link);
    });
    expect(onLinkPress.mock.calls).toEqual(addresses.map((address) => [address]));
  });

  // The line break is an element and stays in the same run as the words, so the second link is not
  // alone either.
  it.each([
    ['a link among words', '<p>שאלות? <a href="navigate:#ContactUs">מוקד השירות</a></p>'],
    ['a link after a line break', '<p>לפרטים:<br><a href="navigate:#ContactUs">מוקד השירות</a></p>'],
  ])('leaves %s inline, the size of its line', (_case, html) => {
    draw(html);
    expect(screen.getByRole('link')).not.toHaveStyle({ minHeight: 44 });
  });

  it('draws only web or inline pictures, no wider than the embedded width', () => {
    // The first picture is cut from 400 to 200, and its ratio of 400 / 200 = 2 gives the height
    // 100. The other two addresses are neither http(s) nor inline image data, so nothing is drawn
    // for them.
    draw('<img src="https://example.org/a.png" width="400" height="200"><img src="javascript:alert(1)"><img src="file:///etc/passwd">');
    const pictures = screen.getAllByTestId('html-picture');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.style).toMatchObject({ width: 200, height: 100 });
  });

  it('draws a tag with its custom drawing, which can draw the children by the usual rules', () => {
    // Called as a plain function, not mounted as a component, so a hook used here would belong to
    // `HtmlRenderer`.
    const Custom = ({ node, renderNode }: { node: { children: unknown[] }; renderNode: (n: never, k: number) => unknown }) => (
      <View testID="custom">{node.children.map((child, index) => renderNode(child as never, index)) as never}</View>
    );
    draw('<ul><li>אחד</li><li>שתיים</li></ul>', jest.fn(), { ul: Custom });
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(screen.getByText('שתיים')).toBeTruthy();
  });
});
