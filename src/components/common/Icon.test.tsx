/*
 * Checks the two halves of `Icon`: the size rule as a plain function, and what is drawn for an
 * address, a table name, an unknown name and an asset object. Glyphs and images are hidden from
 * screen readers, so the queries here either ask for hidden elements or look up by component type.
 */
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Icon, iconSize } from './Icon';
import { ICON_TABLE } from './iconTable';
import { renderWithKit } from './testing/renderWithKit';
import { TouchableOpacity } from './TouchableOpacity';

describe('Icon', () => {
  // A missing side takes the other's value, and 0 counts as missing: 25 by 0 gives 25 by 25. With
  // neither side the result is null, which leaves the size to the caller's style or the table.
  it.each([
    [undefined, 30, { width: 30, height: 30 }],
    [22, 13, { width: 22, height: 13 }],
    [25, 0, { width: 25, height: 25 }],
    [undefined, undefined, null],
  ])('width %p and height %p give %p', (width, height, size) => {
    expect(iconSize(width, height)).toEqual(size);
  });

  // The text holds ":", "/" and ".", so it is read as an address and not as a name; the height of
  // 30 alone fills both sides.
  it('loads a text source as a cached remote image, decoded at the drawn size', () => {
    renderWithKit(<Icon source="https://example.org/a.png" height={30} customStyles={{ margin: 4 }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://example.org/a.png', cache: 'force-cache' });
    expect(image.props.resizeMethod).toBe('resize');
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 30, height: 30, margin: 4 });
  });

  // The glyph's font size is the smaller side of its box, so a width of 11 gives 11 by 11 and font
  // size 11. Without a size the table's own applies, as the 14 of `close` and the 13 of `logout`
  // show.
  it.each([
    ['the table size and colour', { name: 'success' }, 'success', { fontSize: 120, width: 120, color: ICON_TABLE.success.color }],
    ['a width for both sides', { name: 'close', width: 11 }, 'close', { fontSize: 11, width: 11, height: 11 }],
    ['a caller colour', { name: 'close', color: '#123456' }, 'close', { fontSize: 14, color: '#123456' }],
    ['a name given as source', { source: 'logout' }, 'logout', { fontSize: 13, color: ICON_TABLE.logout.color }],
  ] as const)('draws a named glyph of the icon font with %s', (_case, props, name, style) => {
    renderWithKit(<Icon {...props} />);
    const glyph = screen.getByTestId(`icon-${name}`, { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'nivra-icons', ...style });
    expect(glyph).toHaveTextContent(String.fromCodePoint(ICON_TABLE[name].code));
  });

  it('draws nothing for a name the table lacks and warns once for it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The cast gets an unknown name past the type check, the way server data could arrive at run
      // time.
      const name = 'no-such-icon' as 'close';
      renderWithKit(
        <>
          <Icon name={name} />
          <Icon source="noSuchIconEither" />
          <Icon name={name} width={20} />
        </>,
      );
      expect(screen.toJSON()).toBeNull();
      // Three icons give two warnings because the second "no-such-icon" is already remembered.
      // That memory lives as long as the module, so a name used here must not be drawn by an
      // earlier test.
      expect(warn.mock.calls.map(([line]) => line)).toEqual([
        'Icon: "no-such-icon" is not in the icon table; nothing is drawn',
        'Icon: "noSuchIconEither" is not in the icon table; nothing is drawn',
      ]);
    } finally {
      warn.mockRestore();
    }
  });

  it('is hidden from screen readers, while the control around it keeps its label', () => {
    renderWithKit(
      <TouchableOpacity accessibilityLabel="סגור" testID="close">
        <Icon name="close" />
        <Icon source={{ uri: 'file:///x.png' }} width={10} />
      </TouchableOpacity>,
    );
    expect(isHiddenFromAccessibility(screen.getByTestId('icon-close', { includeHiddenElements: true }))).toBe(true);
    expect(isHiddenFromAccessibility(screen.UNSAFE_getByType(Image))).toBe(true);
    // The label lookup skips hidden elements, so it proves that hiding the icons does not hide the
    // control around them.
    expect(screen.getByLabelText('סגור')).toBe(screen.getByTestId('close'));
  });
});
