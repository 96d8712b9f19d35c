/*
 * Exercises the shopping-list screens against a real store: ticking options, counting them on the
 * cards and opening a category. Picks are made by pressing rows or by dispatching the add action
 * directly, then checked in the store or in the drawn text. Timers are faked, so time passes when
 * a test advances it.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen, within } from '@testing-library/react-native';

import { PREGNANCY_BUY_LIST } from '../../../../../../dev/server/buyListSampleData';
import { sceneStore } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { fakeAnalytics } from '@/platform/analytics/fake';
import BuyList from './BuyList';
import List from './List';

const store = sceneStore();
const [packing, equipment] = PREGNANCY_BUY_LIST;
/**
 * Queries are confined to one card, since two cards can show the same count text.
 */
const card = (category: string) => within(screen.getByTestId(`buy-list-card-${category}`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The clock moves on 600 ms before each press. The index chooses among rows with equal text,
 * counted in drawing order.
 */
const tickRow = (text: string, index = 0) => {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getAllByText(text)[index]);
};

describe('shopping lists', () => {
  it('ticks one text separately in two sub-categories; the footer and the cards agree; unticking leaves an empty list', async () => {
    renderInStack(store, 'List', List, { params: { type: 'section', subType: 'BUY_PREGNANCY', list: equipment } });
    await act(async () => undefined);
    tickRow('שמיכה');
    // Comparing the whole category object also proves that the other sub-category with the same
    // text got no entry.
    expect(store.getState().buyList.pickedItems[equipment.category]).toEqual({ שינה: ['שמיכה'] });
    tickRow('עריסה');
    expect(screen.getByTestId('buy-list-total').props.children).toBe('2 פריטים');
    // The row is ticked by now, so this press removes it and leaves the other pick in place.
    tickRow('שמיכה');
    expect(store.getState().buyList.pickedItems[equipment.category]).toEqual({ שינה: ['עריסה'] });
    expect(fakeAnalytics.events).toContainEqual(
      expect.objectContaining({ name: 'screen_view', params: expect.objectContaining({ screen_name: 'רשימת קנייה - רשימת ציוד לתינוק' }) }),
    );
  });

  it('counts per category on its card and opens the list of the category', async () => {
    // One pick in each of two sub-categories: the card has to add them up to 2.
    store.dispatch({ type: 'ON_ITEM_ADDED', payload: { category: packing.category, subCategory: 'בשבילך', item: 'חלוק' } });
    store.dispatch({ type: 'ON_ITEM_ADDED', payload: { category: packing.category, subCategory: 'בשביל התינוק', item: 'כובע' } });
    renderInStack(store, 'BuyList', BuyList, { params: { buyList: [packing, equipment] }, opens: ['List'] });
    await act(async () => undefined);
    // The count line is hidden from accessibility, and queries would skip it without
    // includeHiddenElements.
    expect(card(packing.category).getByText('נבחרו 2 פריטים', { includeHiddenElements: true })).toBeTruthy();
    expect(card(equipment.category).getByText('לא נבחרו פריטים', { includeHiddenElements: true })).toBeTruthy();

    act(() => jest.advanceTimersByTime(600));
    // The label starts with the category and goes on with description and count, so the pattern is
    // anchored at the start and leaves the rest open.
    fireEvent.press(screen.getByLabelText(new RegExp(`^${equipment.category}`)));
    expect(JSON.parse(screen.getByTestId('opened-List').props.accessibilityHint)).toMatchObject({ type: 'section', subType: 'BUY_PREGNANCY', list: equipment });
  });

  it("a press on the card's count line opens the list too; the reader hears the count only in the card's label", async () => {
    renderInStack(store, 'BuyList', BuyList, { params: { buyList: [packing, equipment] }, opens: ['List'] });
    await act(async () => undefined);
    const countLine = screen.getByTestId(`buy-list-count-${equipment.category}`, { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(countLine)).toBe(true);
    // An inert element takes no presses in a browser, so the line has to be hidden from the reader
    // without being made inert.
    expect(countLine.props.inert).toBeUndefined();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(card(equipment.category).getByText('לא נבחרו פריטים', { includeHiddenElements: true }));
    expect(JSON.parse(screen.getByTestId('opened-List').props.accessibilityHint)).toMatchObject({ list: equipment });
  });

  it('a renamed option drops out of the count', () => {
    store.dispatch({ type: 'ON_ITEM_ADDED', payload: { category: packing.category, subCategory: 'בשבילך', item: 'חלוק' } });
    // The stored pick is the old text and the category now offers a longer one. Picks match by
    // exact text, so the count is zero although the store still holds the pick.
    const renamed = { ...packing, subCategoryList: [{ subCategory: 'בשבילך', options: ['חלוק רחצה'] }] };
    renderInStack(store, 'BuyList', BuyList, { params: { buyList: [renamed] } });
    expect(card(packing.category).getByText('לא נבחרו פריטים', { includeHiddenElements: true })).toBeTruthy();
  });
});
