import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Icon, iconSize } from './Icon';
import { renderWithKit } from './testing/renderWithKit';

describe('Icon', () => {
  it.each([
    [undefined, 30, { width: 30, height: 30 }],
    [22, 13, { width: 22, height: 13 }],
    [25, 0, { width: 25, height: 25 }],
    [undefined, undefined, null],
  ])('width %p and height %p give %p', (width, height, size) => {
    expect(iconSize(width, height)).toEqual(size);
  });

  it('loads a text source as a cached remote image, decoded at the drawn size', () => {
    renderWithKit(<Icon source="https://example.org/a.png" height={30} customStyles={{ margin: 4 }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://example.org/a.png', cache: 'force-cache' });
    expect(image.props.resizeMethod).toBe('resize');
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 30, height: 30, margin: 4 });
  });
});
