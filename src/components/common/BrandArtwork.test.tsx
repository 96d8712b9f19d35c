/*
 * Checks what screen readers get from the drawn artwork: a logo with a spoken name, and a
 * background that stays silent without silencing the content over it.
 */
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { defaultLocale } from '@/locale';
import { DrawnBackground, HospitalLogo } from './BrandArtwork';
import { Text } from './Text';
import { renderWithKit } from './testing/renderWithKit';

describe('drawn artwork', () => {
  it('the logo is one image element named by the wordmark of the strings table in force', () => {
    // Only the two title strings are replaced, so the expected name can come from nowhere but the
    // table passed in.
    const strings = { ...defaultLocale.strings, welcome: { ...defaultLocale.strings.welcome, welcomeTitle1: 'מרכז', welcomeTitle2: 'נברה' } };
    renderWithKit(<HospitalLogo />, { locale: { ...defaultLocale, strings } });
    expect(screen.getByRole('image', { name: 'מרכז נברה' })).toBe(screen.getByTestId('hospital-logo'));
  });

  it('a drawn background is hidden from screen readers and leaves its content readable', () => {
    renderWithKit(
      <DrawnBackground variant="welcome">
        <Text>שלום</Text>
      </DrawnBackground>,
    );
    // The query has to ask for hidden elements, otherwise a correctly hidden background would not
    // be found.
    expect(isHiddenFromAccessibility(screen.getByTestId('background-art', { includeHiddenElements: true }))).toBe(true);
    expect(isHiddenFromAccessibility(screen.getByText('שלום'))).toBe(false);
  });
});
