import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type Text as RNText } from 'react-native';

import { defaultLocale } from '../../locale';
import { Text } from './Text';
import { LTR_LOCALE, renderWithKit } from './testing/renderWithKit';

function styleOf(id: string) {
  return StyleSheet.flatten(screen.getByTestId(id).props.style);
}

describe('Text', () => {
  it.each([
    ['neither weight', {}, 'SimplerPro-Regular'],
    ['bold', { bold: true }, 'SimplerPro-Bold'],
    ['light', { light: true }, 'SimplerPro-Light'],
    ['bold and light: bold wins', { bold: true, light: true }, 'SimplerPro-Bold'],
  ])('he-IL, %s', (_case, weight, family) => {
    renderWithKit(<Text testID="t" {...weight}>שלום</Text>);
    expect(styleOf('t')).toMatchObject({ fontFamily: family, textAlign: 'right', fontSize: 15, color: '#161f72' });
  });

  it('another locale gets no family and aligns by its own direction; an empty locale counts as he-IL', () => {
    renderWithKit(<Text testID="t">x</Text>, { locale: LTR_LOCALE });
    expect(styleOf('t').fontFamily).toBeUndefined();
    expect(styleOf('t').textAlign).toBe('left');
    screen.unmount();
    renderWithKit(<Text testID="t" bold>x</Text>, { locale: { ...defaultLocale, locale: '' } });
    expect(styleOf('t').fontFamily).toBe('SimplerPro-Bold');
  });

  it("the caller's style wins, but font scaling stays off", () => {
    renderWithKit(
      <Text testID="t" allowFontScaling style={{ fontFamily: 'Other', fontSize: 30, color: 'red', textAlign: 'center' }}>
        x
      </Text>,
    );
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
