/*
 * Drives the checklist screen through presses and checks both the ticked rows and what ends up in
 * device storage. `signIn` sets the owner and the family before each test, `choose` picks the
 * child, and `open` mounts the screen and lets the stored ticks load. A press is followed by
 * `settleWrites`, because the screen starts its write without waiting for it. Storage is then read
 * back through `deviceStore` under owner and place, or raw through AsyncStorage where the key or
 * the sealed form itself is being checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceStore } from '@/platform/deviceStore';
import { SET_PERSONALAREADATA, SET_RECORDS_OWNER, SET_YELADIM_WITH_PARENT } from '@/redux/actionTypes';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { useTestScene } from '../../../../../../test/harness';
import CheckListYeladim from './CheckListYeladim';

// A Jest scene helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const getStore = useTestScene();

/**
 * Gives four rows in this order: 0 and 1 in the first section, 2 and 3 in the second. Rows 0 and 3
 * carry the same text, which the first test needs, and each `rows()[n]` below depends on the
 * order.
 */
const BUY_LIST = [
  { category: 'לבית החולים', subCategoryList: [{ subCategory: 'בגדים נוחים', options: ['פיג׳מה'] }, { subCategory: 'ספר', options: [] }] },
  { category: 'בערב', subCategoryList: [{ subCategory: 'צום', options: [] }, { subCategory: 'בגדים נוחים', options: [] }] },
];

// The parent's family: children 26 and 34, then the parent.
const FAMILY = ['26', '34', '18'].map((childId) => ({ childId, firstName: 'א', lastName: 'ב', gender: '' }));
/**
 * The place is the child's index in the family: '26' gives 0 and '34' gives 1. An id outside the
 * family gives -1.
 */
const placeOf = (childId: string) => ({ owner: 'tag-a', place: FAMILY.findIndex((child) => child.childId === childId) });
/**
 * Spells out the raw storage key, so '26' is expected at `nivra:ticks:tag-a:0`. The owner is fixed
 * to tag-a here and in `placeOf`; neither follows a later `signIn`.
 */
const keyOf = (childId: string) => `nivra:ticks:tag-a:${placeOf(childId).place}`;

const signIn = (owner: string) => {
  getStore().dispatch({ type: SET_RECORDS_OWNER, payload: { owner } });
  getStore().dispatch({ type: SET_YELADIM_WITH_PARENT, payload: FAMILY });
};

beforeEach(() => signIn('tag-a'));

const choose = (childId: string) =>
  getStore().dispatch({ type: SET_PERSONALAREADATA, payload: { contents: [], mainColor: '', actions: [], personalAreaData: [], patientId: childId } });

/**
 * The empty `act` lets the pending read resolve and set its state. Without it the rows would still
 * be inactive and a press would do nothing.
 */
async function open(childId: string) {
  choose(childId);
  const shown = renderWithKit(<CheckListYeladim route={{ params: { title: 'רשימה', buyList: BUY_LIST, subType: 'CHECK_YELADIM' } }} />, { store: getStore() });
  await act(async () => undefined);
  return shown;
}

const rows = () => screen.getAllByTestId('list-item');
/**
 * Comparing with `true` turns a missing accessibility state into false, so the result is plain
 * booleans in row order.
 */
const ticked = () => rows().map((row) => row.props.accessibilityState?.checked === true);
const stored = (childId: string) => deviceStore.read('childTicks', placeOf(childId));
const settleWrites = () => act(async () => undefined);

describe('CheckListYeladim', () => {
  it('one text in two sections ticks and unticks together and counts once; the stored list follows', async () => {
    await open('26');
    expect(screen.getByText('פיג׳מה')).toBeTruthy();
    expect(screen.getByTestId('ticked-count').props.children).toBe('0 פריטים');
    // Row 3 belongs to the second section, so the stored entry below carries that section's
    // category, although row 0 becomes ticked along with it.
    fireEvent.press(rows()[3]);
    expect(ticked()).toEqual([true, false, false, true]);
    expect(screen.getByTestId('ticked-count').props.children).toBe('1 פריטים');
    await settleWrites();
    expect(await stored('26')).toEqual([{ category: 'בערב', subCategory: 'בגדים נוחים', item: { subCategory: 'בגדים נוחים', options: [] } }]);
    // The copy in the other section shows ticked: pressing it unticks both.
    fireEvent.press(rows()[0]);
    expect(ticked()).toEqual([false, false, false, false]);
    await settleWrites();
    expect(await stored('26')).toEqual([]);
  });

  it('each child has its own ticks, read back on the next opening', async () => {
    await open('26');
    fireEvent.press(rows()[2]);
    await settleWrites();
    screen.unmount();
    await open('34');
    expect(ticked()).toEqual([false, false, false, false]);
    screen.unmount();
    await open('26');
    expect(ticked()).toEqual([false, false, true, false]);
    // Stored under the parent's tag and the child's place, sealed; never under the identity number.
    expect(await AsyncStorage.getItem('26')).toBeNull();
    expect(await AsyncStorage.getItem(keyOf('26'))).not.toContain('צום');
    expect(await stored('26')).toEqual([{ category: 'בערב', subCategory: 'צום', item: { subCategory: 'צום', options: [] } }]);
  });

  it.each([
    ['a value that is not JSON', '{not json'],
    ['JSON that is not a list', '{"subCategory":"צום"}'],
  ])('%s shows nothing ticked', async (_name, value) => {
    // Written raw, past the device store, so the screen meets a value it did not produce itself.
    await AsyncStorage.setItem(keyOf('26'), value);
    await open('26');
    expect(ticked()).toEqual([false, false, false, false]);
  });

  it('a press before the stored ticks are read changes nothing and does not overwrite them', async () => {
    const early = [{ category: 'בערב', subCategory: 'צום', item: { subCategory: 'צום' } }];
    await deviceStore.write('childTicks', early, placeOf('26'));
    // Read before `getItem` is replaced, so the held read can later deliver the real stored value.
    const sealed = await AsyncStorage.getItem(keyOf('26'));
    let release: (value: string | null) => void = () => undefined;
    // Holds the next read only; `release` becomes its resolver once that read is asked for. Later
    // reads, such as the one in `stored`, go through as usual.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    choose('26');
    renderWithKit(<CheckListYeladim route={{ params: { title: 'רשימה', buyList: BUY_LIST } }} />, { store: getStore() });
    fireEvent.press(rows()[1]);
    expect(ticked()).toEqual([false, false, false, false]);
    await act(async () => release(sealed));
    expect(ticked()).toEqual([false, false, true, false]);
    expect(await stored('26')).toEqual(early);
  });

  it('without a child nothing is read or written', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The device store's mock keeps the calls of earlier tests.
    getItem.mockClear();
    setItem.mockClear();
    // An empty id matches nobody in the family, so the place is -1.
    await open('');
    fireEvent.press(rows()[1]);
    await settleWrites();
    // The store's own persistence writes under its prefixed keys; the ticks have no key to go to.
    const notPersistence = (key: string) => key.startsWith('nivra:ticks:') || !key.startsWith('nivra:');
    expect([...getItem.mock.calls, ...setItem.mock.calls].filter(([key]) => notPersistence(key)).map(([key]) => key)).toEqual([]);
    // The press still ticks the row on the screen; only the keeping is left out.
    expect(ticked()).toEqual([false, true, false, false]);
  });

  it('another parent on the phone sees none of the ticks; the first gets them back', async () => {
    await open('26');
    fireEvent.press(rows()[2]);
    await settleWrites();
    screen.unmount();
    // The family stays the same, so '26' is still at place 0 and the owner tag alone separates the
    // two sets of ticks.
    signIn('tag-b');
    await open('26');
    expect(ticked()).toEqual([false, false, false, false]);
    screen.unmount();
    signIn('tag-a');
    await open('26');
    expect(ticked()).toEqual([false, false, true, false]);
  });

  it('ticks an earlier version kept under the bare identity number move to their place once', async () => {
    const early = [{ category: 'בערב', subCategory: 'צום', item: { subCategory: 'צום' } }];
    // Plain JSON under the bare id; opening the screen must empty this key and leave the same
    // entries under owner and place.
    await AsyncStorage.setItem('26', JSON.stringify(early));
    await open('26');
    expect(ticked()).toEqual([false, false, true, false]);
    expect(await AsyncStorage.getItem('26')).toBeNull();
    expect(await stored('26')).toEqual(early);
  });

  it('an empty list shows only the background', async () => {
    // No categories means no sections, and the share footer is part of the section list, so it
    // goes too.
    renderWithKit(<CheckListYeladim route={{ params: { buyList: [] } }} />, { store: getStore() });
    await act(async () => undefined);
    expect(screen.getByTestId('oval-background')).toBeTruthy();
    expect(screen.queryByTestId('share-footer')).toBeNull();
  });
});
