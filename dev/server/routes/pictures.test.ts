/*
 * Checks that tile icons follow the action's name, both through the icon route and through
 * `iconGlyphFor` directly.
 */
import { ICON_PATH, iconGlyphFor, routes } from './pictures';

const [icon] = routes;
const drawn = (name: string) =>
  icon.handler({ method: 'GET', path: ICON_PATH, query: new URLSearchParams({ for: name }), headers: {}, body: undefined }) as { body: string };

describe('the sample tiles\' icons', () => {
  it('draw each tile for what its action does, so the home\'s tiles differ', () => {
    expect(drawn('PregnancyCalculator preg-calc').body).not.toBe(drawn('ContractionsTimer contractions').body);
    expect(drawn('ContractionsTimer contractions').body).toContain('<svg');
    // The name also matches the later rule for lists, but the first matching rule wins.
    expect(iconGlyphFor('QueueList queue')).toBe('calendar');
    expect(iconGlyphFor('anything')).toBe(iconGlyphFor('anything'));
    // The pregnancy home's first row of tiles, as the sample world orders them.
    const firstRow = ['PatientOnTheWay on-the-way', 'MealOrder meal-order', 'Webview web-page', 'PregnancyCalculator preg-calc', 'ContractionsTimer contractions'];
    // Four names match rules: place, check, scale and clock. 'Webview web-page' matches none, so
    // its character codes decide: 1537 % 14 glyphs is 11, which is play. Adding or reordering
    // glyphs shifts that pick and could make two tiles alike.
    expect(new Set(firstRow.map(iconGlyphFor)).size).toBe(firstRow.length);
  });
});
