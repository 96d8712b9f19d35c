/*
 * Checks how the shared text component picks its font family, alignment and fixed look. Most cases
 * draw one text through `renderWithKit` and read its flattened style back by test id. The face
 * choice itself is also checked directly, by giving `facesFor` different sets of shipped files.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type Text as RNText } from 'react-native';

import { defaultLocale } from '@/locale';
import { openFontAssets } from '@/assets/fonts/fontAssets';
import { Text } from './Text';
import { DESIGN_FACES, facesFor, OPEN_FACES } from './typeface';
import { LTR_LOCALE, renderWithKit } from './testing/renderWithKit';

/**
 * The component passes a nested style array, so it is flattened first; where two entries set one
 * key, the later one shows.
 */
function styleOf(id: string) {
  return StyleSheet.flatten(screen.getByTestId(id).props.style);
}

describe('Text', () => {
  // The tests run without the design's font files, as the web preview does: the open family draws.
  it.each([
    ['neither weight', {}, OPEN_FACES.regular],
    ['bold', { bold: true }, OPEN_FACES.bold],
    ['light', { light: true }, OPEN_FACES.light],
    ['bold and light: bold wins', { bold: true, light: true }, OPEN_FACES.bold],
  ])('he-IL, %s', (_case, weight, family) => {
    renderWithKit(<Text testID="t" {...weight}>שלום</Text>);
    expect(styleOf('t')).toMatchObject({ fontFamily: family, textAlign: 'right', fontSize: 15, color: '#161f72' });
  });

  // Only the family depends on a known locale; alignment comes from the direction flag. The first
  // tree is unmounted so that the second query can find only the he-IL one.
  it('another locale gets no family and aligns by its own direction; an empty locale counts as he-IL', () => {
    renderWithKit(<Text testID="t">x</Text>, { locale: LTR_LOCALE });
    expect(styleOf('t').fontFamily).toBeUndefined();
    expect(styleOf('t').textAlign).toBe('left');
    screen.unmount();
    renderWithKit(<Text testID="t" bold>x</Text>, { locale: { ...defaultLocale, locale: '' } });
    expect(styleOf('t').fontFamily).toBe(OPEN_FACES.bold);
  });

  // The design faces are taken as a full set: with the light file missing, regular and bold fall
  // back to the open family too.
  it.each([
    ['all three design files', { 'SimplerPro-Regular': 1, 'SimplerPro-Bold': 2, 'SimplerPro-Light': 3 }, DESIGN_FACES],
    ['the design files but the light one', { 'SimplerPro-Regular': 1, 'SimplerPro-Bold': 2 }, OPEN_FACES],
    ['no design files', {}, OPEN_FACES],
  ])('a build with %s draws in %o', (_case, shipped, faces) => {
    expect(facesFor(shipped)).toEqual(faces);
  });

  // Three weights need only two files here. Both lists are sorted because key order carries no
  // meaning.
  it('asks only for open faces that the loading gate loads, light texts taking the regular file', () => {
    expect(OPEN_FACES.light).toBe(OPEN_FACES.regular);
    expect(Object.keys(openFontAssets).sort()).toEqual([OPEN_FACES.bold, OPEN_FACES.regular].sort());
  });

  it("the caller's style wins, but font scaling stays off", () => {
    renderWithKit(
      <Text testID="t" allowFontScaling style={{ fontFamily: 'Other', fontSize: 30, color: 'red', textAlign: 'center' }}>
        x
      </Text>,
    );
    // Four style keys are overridden, yet the `allowFontScaling` passed as true still comes out
    // false.
    expect(styleOf('t')).toMatchObject({ fontFamily: 'Other', fontSize: 30, color: 'red', textAlign: 'center' });
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  it('binds both the forwarded ref and `reference` to the drawn text', () => {
    const ref = createRef<RNText>();
    const reference = createRef<RNText>();
    renderWithKit(<Text testID="t" ref={ref} reference={reference}>x</Text>);
    expect(ref.current).not.toBeNull();
    expect(reference.current).toBe(ref.current);
  });
});
