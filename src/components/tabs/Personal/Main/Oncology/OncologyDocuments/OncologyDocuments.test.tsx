/*
 * Exercises the document upload screen and the pure sub-type choice under it. The screen tests
 * share one store and run on fake timers: open puts the document types in the store and renders,
 * chooseType picks one through the drop-down, and a further wait lets the 400 ms sub-type movement
 * end before anything is checked. The choice itself is tested directly through subTypeChoiceOf,
 * with no rendering. The remaining tests cover what follows a change of type and what shows when
 * the store holds no usable types.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { localStrings } from '@/locale/strings';
import { fakePermissions } from '@/platform/permissions/fake';
import { GET_ONCOLOGY_DOCS } from '@/redux/actionTypes';
import OncologyDocuments from './OncologyDocuments';
import { SUB_TYPE_DROPDOWN, SUB_TYPE_INPUT, SUB_TYPE_NONE, subTypeChoiceOf, type OncologyDocumentType } from './oncologyDocumentsForm';

/**
 * Shared by the tests below, so each one goes through open, which replaces the document types the
 * one before left.
 */
const store = sceneStore();
const texts = localStrings.oncologyDocuments;
const REQUIRED = localStrings.errors.dataRequired;

/**
 * The entries cover the sub-type cases: 21 and 23 have a title and a list (drop-down), 22 and 25 a
 * title with an empty list (typed), 24 a list without a title (none). Two of each control are
 * needed to move between types of the same mode.
 */
const TYPES: OncologyDocumentType[] = [
  { documentId: 21, documentName: 'ביופסיה', subDocumentsTitle: 'איבר גוף', subDocumentsList: ['שד', 'ריאה'] },
  { documentId: 22, documentName: 'הדמיה', subDocumentsTitle: 'סוג הבדיקה', subDocumentsList: [] },
  { documentId: 23, documentName: 'ניתוח', subDocumentsTitle: 'סוג הניתוח', subDocumentsList: ['כריתה', 'השתלה'] },
  { documentId: 24, documentName: 'סיכום ביקור', subDocumentsList: ['לא מוצג'] },
  { documentId: 25, documentName: 'מכתב', subDocumentsTitle: 'ממי', subDocumentsList: [] },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The sub-type areas and the form are hidden from assistance while they do not apply, and default
 * queries skip hidden elements.
 */
const hidden = { includeHiddenElements: true };
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * The clock stands 50 ms after the press when this returns, so a 400 ms delay started by that
 * press is still running and the caller has to wait for it.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await wait(600);
  act(() => fireEvent.press(element));
  await wait(50);
};
const typeDropDown = () => within(screen.getByTestId('oncology-doc-type')).getByTestId('dropdown-header');
const subArea = () => within(screen.getByTestId('oncology-sub-type-dropdown', hidden));
const inputArea = () => within(screen.getByTestId('oncology-sub-type-input', hidden));
const uploadSlot = () => screen.getByTestId('document-upload-button', hidden);

async function open(types: unknown = TYPES) {
  store.dispatch({ type: GET_ONCOLOGY_DOCS, payload: types });
  renderInStack(store, 'OncologyDocuments', OncologyDocuments);
  await wait(100);
}

/**
 * The option is found by the start of its label, up to a colon. The name goes into the pattern
 * unescaped, so it must not hold regular expression characters.
 */
async function chooseType(name: string) {
  await tap(typeDropDown());
  const option = within(screen.getByTestId('oncology-doc-type')).getByLabelText(new RegExp(`^${name}:`));
  await tap(option);
}

describe('the document upload', () => {
  it("photographs the document with no gallery button in the camera", async () => {
    fakePermissions.statuses = { ...fakePermissions.statuses, camera: 'granted' };
    await open();
    await chooseType('סיכום ביקור');
    // The upload slot stays disabled until the form shows, 400 ms after the choice.
    await wait(400);
    await tap(uploadSlot());
    await tap(screen.getByText(texts.choseFilePopup.camera));
    await wait(1100);
    expect(screen.getByTestId('camera-shutter')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-gallery')).toBeNull();
  });
});

describe('the sub-type a document type asks for', () => {
  it.each([
    ['a title with sub-types: the drop-down of them', 'ביופסיה', { mode: SUB_TYPE_DROPDOWN, options: ['שד', 'ריאה'], placeholder: 'איבר גוף' }],
    ['a title with an empty list: typed', 'הדמיה', { mode: SUB_TYPE_INPUT, options: [], placeholder: 'סוג הבדיקה' }],
    ['no title: none, whatever the list', 'סיכום ביקור', { mode: SUB_TYPE_NONE, options: [], placeholder: '' }],
    ['a type not in the list: none', 'אחר', { mode: SUB_TYPE_NONE, options: [], placeholder: '' }],
  ])('%s', (_case, name, expected) => {
    expect(subTypeChoiceOf(TYPES, name)).toEqual(expected);
  });

  it('a title with no list at all is typed', () => {
    // A missing list counts as an empty one, so the title alone decides that a sub-type is asked
    // for.
    expect(subTypeChoiceOf([{ documentId: 1, documentName: 'א', subDocumentsTitle: 'פירוט' }], 'א').mode).toBe(SUB_TYPE_INPUT);
  });
});

describe('OncologyDocuments', () => {
  it('until a type is chosen the form is hidden; the placeholder and the form follow 400 ms after the choice', async () => {
    await open();
    expect(uploadSlot().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('oncology-documents-form', hidden).props.pointerEvents).toBe('none');

    await tap(typeDropDown());
    // Pressed directly, because tap would add 50 ms of its own and the 399 + 1 ms below would no
    // longer mark the exact moment.
    act(() => fireEvent.press(within(screen.getByTestId('oncology-doc-type')).getByLabelText(/^ביופסיה:/)));
    await wait(399);
    expect(subArea().queryByText('איבר גוף', hidden)).toBeNull();
    expect(screen.getByTestId('oncology-documents-form', hidden).props.pointerEvents).toBe('none');
    await wait(1);
    expect(subArea().getByText('איבר גוף', hidden)).toBeTruthy();
    expect(screen.getByTestId('oncology-documents-form').props.pointerEvents).toBe('auto');
    expect(uploadSlot().props.accessibilityState).toMatchObject({ disabled: false });
    // The control that does not apply is not mounted at all, rather than merely given no height.
    expect(inputArea().UNSAFE_queryByType(TextInput)).toBeNull();

    // The typed sub-type takes the place of the drop-down, at most 60 characters.
    await chooseType('הדמיה');
    await wait(400);
    expect(subArea().queryByTestId('dropdown-header', hidden)).toBeNull();
    expect(inputArea().getByText('סוג הבדיקה', hidden)).toBeTruthy();
    expect(inputArea().UNSAFE_getByType(TextInput).props.maxLength).toBe(60);

    await chooseType('סיכום ביקור');
    await wait(400);
    expect(subArea().queryByTestId('dropdown-header', hidden)).toBeNull();
    expect(inputArea().UNSAFE_queryByType(TextInput)).toBeNull();
  });

  it.each([
    {
      route: 'drop-down to drop-down',
      first: 'ביופסיה',
      next: 'ניתוח',
      area: subArea,
      give: async () => {
        await tap(subArea().getByTestId('dropdown-header'));
        await tap(subArea().getByLabelText(/^שד:/));
      },
    },
    {
      route: 'typed to typed',
      first: 'הדמיה',
      next: 'מכתב',
      area: inputArea,
      give: async () => {
        act(() => fireEvent.changeText(inputArea().UNSAFE_getByType(TextInput), 'CT בטן'));
      },
    },
  ])("$route: another type starts without the former type's sub-type, which must be given again", async ({ first, next, area, give }) => {
    await open();
    await chooseType(first);
    await wait(400);
    await give();
    // The date and the file are still missing, so this submit fails validation and sends nothing.
    // It shows only that the sub-type just given is accepted.
    await tap(screen.getByTestId('oncology-documents-upload'));
    await wait(300);
    expect(area().queryByText(REQUIRED)).toBeNull();

    await chooseType(next);
    await wait(400);
    await tap(screen.getByTestId('oncology-documents-upload'));
    await wait(300);
    // Searched inside the sub-type area because the missing date and file use the same message
    // elsewhere on the screen.
    expect(area().getByText(REQUIRED)).toBeTruthy();
  });

  it.each([
    ['no types', []],
    ['an answer without the list', null],
  ])('%s: the type drop-down is disabled and the form never shows', async (_case, types) => {
    await open(types);
    expect(typeDropDown().props.accessibilityState).toMatchObject({ disabled: true });
    await tap(typeDropDown());
    // Far longer than the 400 ms delay and 400 ms fade, so a form that was going to appear would
    // have done so.
    await wait(2000);
    expect(screen.getByTestId('oncology-documents-form', hidden).props.pointerEvents).toBe('none');
    expect(uploadSlot().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText(texts.title)).toBeTruthy();
  });
});
