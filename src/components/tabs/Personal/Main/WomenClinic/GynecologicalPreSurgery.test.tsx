/*
 * Drives the whole pre-surgery questionnaire through a navigation stack, a real store and a
 * development server, and checks the request that arrives there. Small helpers find fields by
 * label or by position, press them, and let fake time pass so that timers and promises settle
 * between steps. The later tests cover clearing, the hand-over with the upload screen, and the
 * layout of the bottom fields, which is worked out from styles by walking up the rendered tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { sceneStore } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until } from '../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import type { UploadFilesPreSurgeryParams } from '@/navigation/womenClinicParams';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import { SEND_FORM_V5_URL } from '@/redux/services/womenClinicServices';
import GynecologicalPreSurgery from './GynecologicalPreSurgery';
import type { SendFormV5Request } from './womenFormRequest';

// The development server accepts only its own PDF-service key.
jest.mock('@/constants/settings', () => jest.requireActual<typeof import('../../../../../../test/devPdfKey')>('../../../../../../test/devPdfKey').settingsWithDevPdfKey());

/**
 * One store serves all the tests here, which is why the contact details are dispatched again
 * before each.
 */
const store = sceneStore();
const devServer = signedInDevServerForTests(store);
const texts = localStrings.gynecologicalPreSurgery;
const { errors } = localStrings;
/**
 * The middle option is skipped: the tests mark only the first and the third birth.
 */
const [FIRST, , THIRD] = texts.theNumberOfBirths;

beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  fakeDateTimePicker.reset();
  // The screen takes its e-mail and phone defaults from this part of the store, so the tests need
  // not type them.
  store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: { email: 'dana@example.org', phone: '0501234567' } });
});

const open = () =>
  renderInStack(store, 'preGynecological', GynecologicalPreSurgery, {
    params: { nivraFormId: 'pre-7', formData: { title: 'הכנה לניתוח' } },
    opens: ['UploadFilesPreSurgery', 'MoreInformation'],
  });
/**
 * The async advance lets promises resolve between timers, so work that alternates between the two
 * can run on.
 */
const settle = (ms = 700) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Time passes before the press as well as after it, so whatever the previous step started has
 * finished when the element is pressed.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await settle(600);
  act(() => fireEvent.press(element));
  await settle();
};
/**
 * `field` counts the date pickers on screen from the top, so its meaning depends on what is shown:
 * 0 is the operation date, and the births follow.
 */
const pickDate = async (field: number, date: Date) => {
  await tap(screen.getAllByTestId('date-picker-field')[field]);
  act(() => fakeDateTimePicker.pick(date));
  await settle();
};
/**
 * The last match is taken because the option's text may also stand earlier on the screen, outside
 * the opened list.
 */
const chooseFrom = async (dropdown: number, option: string) => {
  await tap(screen.getAllByTestId('dropdown-header')[dropdown]);
  await tap(screen.getAllByText(option).at(-1)!);
};
/** The input whose box announces `placeholder`. */
const inputOf = (placeholder: string) => within(screen.getAllByLabelText(new RegExp(`^${placeholder} `))[0]).getByTestId('input-field', { includeHiddenElements: true });
/**
 * The pattern is anchored at the start and needs a space after the placeholder, so a longer word
 * with the same beginning does not match.
 */
const hasInput = (placeholder: string) => screen.queryAllByLabelText(new RegExp(`^${placeholder} `)).length > 0;
const type = (placeholder: string, text: string) => act(() => fireEvent.changeText(inputOf(placeholder), text));
/**
 * Keeps only form submissions; other calls to the server are filtered out.
 */
const posted = () => devServer().requests.filter((request) => request.path === SEND_FORM_V5_URL).map((request) => request.body as SendFormV5Request);
const send = () => tap(screen.getByText(localStrings.general.send));

describe('GynecologicalPreSurgery', () => {
  it('sends three births with the third marked first as records in marking order, and only the summary as a file', async () => {
    open();
    // Months count from zero in `Date`, so (2031, 3, 3) is 3 April and is expected below as
    // 03.04.2031.
    await pickDate(0, new Date(2031, 3, 3));
    await tap(screen.getByTestId('checkbox-list-header'));
    for (const reason of ['דימום', 'אחר', 'הפרעת פוריות']) await tap(screen.getByText(reason));
    expect(screen.getByText('נבחרו 3 סיבות')).toBeOnTheScreen();
    type(texts.checkBoxListWithOutsideInput.elaborate, 'כאבים');
    await tap(screen.getByTestId('checkbox-list-header'));
    type(texts.formFields.weightFormField, '60');
    type(texts.formFields.heightFormField, '165');
    await chooseFrom(0, '3');
    expect(screen.getByText(texts.numberOfBirthsYesNoIndicatorText.anyBirth)).toBeOnTheScreen();
    // Two questions offer the same answers. The first "yes" belongs to the births question, and
    // the last "no" further down to the stomach surgery.
    await tap(screen.getAllByText(texts.yes)[0]);
    await tap(screen.getByText(THIRD));
    // With three births chosen, picker 0 is the operation date and pickers 1 to 3 are the births,
    // so 3 dates the third birth.
    await pickDate(3, new Date(2022, 0, 1));
    await tap(screen.getByText(FIRST));
    await send();
    // The first birth has no date yet: the cesarean message, nothing posted.
    expect(screen.getByText(errors.cesarean)).toBeOnTheScreen();
    // Only the first birth's date was missing. It comes after the third in time of marking, and
    // the records below keep that order, not the order of the births.
    await pickDate(1, new Date(2018, 1, 2));
    type(texts.elaborate, 'פירוט');
    await tap(screen.getAllByText(texts.no).at(-1)!);
    await send();
    // Waits on the store and not on a fixed time, because the send passes through several
    // asynchronous steps before the popup shows.
    await act(async () => until(() => store.getState().popup.isShow === true, 'the success popup'));

    // The refused press posted nothing, so the first request is the one from the second press.
    const [body] = posted();
    const labels = texts.formFields;
    // The fields are keyed by their visible labels. `toEqual` also rejects an extra key with a
    // value, so an answer that should be left out would fail here.
    expect(body.fields).toEqual({
      [labels.preSurgeryDate]: '03.04.2031',
      [labels.reasonSurgery]: 'דימום, אחר, הפרעת פוריות',
      [labels.anotherReason]: 'כאבים',
      [labels.heightFormField]: '165',
      [labels.weightFormField]: '60',
      [labels.numberOfBirths]: '3',
      [labels.pastBirth]: 'כן',
      [labels.cesareanBirths]: [
        { 'מספר הלידה': THIRD, 'תאריך הלידה': '01.01.2022' },
        { 'מספר הלידה': FIRST, 'תאריך הלידה': '02.02.2018' },
      ],
      [labels.cesareanBirthsDescription]: 'פירוט',
      [labels.stomachSurgery]: 'לא',
    });
    // No blood test was attached, so the empty slot adds no entry and the summary stands alone.
    expect(body.files.map((file) => [file.fileName, file.categoryId, file.worldId])).toEqual([[texts.actionName, 6000, 6]]);
    expect(body).toMatchObject({ id: '000000018', formID: 'pre-7', title: 'הכנה לניתוח' });
    expect(store.getState().popup).toMatchObject({ type: 'SUCCESS', title: texts.successTitle });
  });

  it('clearing after a refused press hides every message until the next press, and hides the surgery text', async () => {
    open();
    // The last "yes" answers the past-surgery question, which opens its description field.
    await tap(screen.getAllByText(texts.yes).at(-1)!);
    expect(hasInput(texts.elaborate)).toBe(true);
    await send();
    expect(screen.getByText(errors.preSurgeryDate)).toBeOnTheScreen();
    expect(screen.getAllByText(errors.addDescriptionToPasSurgery).length).toBeGreaterThan(0);
    // A refused send must stop before the network, not merely show messages.
    expect(posted()).toHaveLength(0);
    await tap(screen.getByText(texts.buttons.deleteAllFields));
    await settle(200);
    expect(screen.queryByText(errors.preSurgeryDate)).toBeNull();
    expect(hasInput(texts.elaborate)).toBe(false);
    // The "yes" was cleared too, so the complaint is now about the missing answer and no longer
    // about its description.
    await send();
    expect(screen.getByText(errors.pastSurgery)).toBeOnTheScreen();
  });

  it('the additional documents row opens the upload screen and counts what it hands back', async () => {
    const { navigation } = open();
    await tap(screen.getByText(texts.medicalDocuments.moreDocuments));
    const params = navigation.getCurrentRoute()?.params as UploadFilesPreSurgeryParams;
    expect(params.values.filesFromPreSurgeryUpload).toEqual([]);
    // Plays the part of the upload screen: it writes through the callback in the route params,
    // then goes back. One of the two rows has an empty path, so the counter reads 1.
    act(() => {
      params.setFieldValue('filesFromPreSurgeryUpload', [
        { fileType: 'א', fileName: 'א', filePath: '/a.pdf' },
        { fileType: 'ב', fileName: 'ב', filePath: '' },
      ]);
      navigation.goBack();
    });
    await settle();
    expect(screen.getByText('1 מסמכים שהועלו')).toBeOnTheScreen();
  });

  describe('the bottom block (notes, e-mail, mobile) stands as the fields above it', () => {
    const hidden = { includeHiddenElements: true };
    // Only horizontal insets matter here; vertical spacing may differ between the fields.
    const HORIZONTAL = ['margin', 'marginHorizontal', 'marginLeft', 'marginRight', 'marginStart', 'marginEnd', 'padding', 'paddingHorizontal', 'paddingLeft', 'paddingRight', 'paddingStart', 'paddingEnd'] as const;
    // Flattening merges style arrays into one object, and a node without a style gives an empty
    // one.
    const styleOf = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;

    /**
     * How a field's box is placed across the section column: whether something between them puts it
     * on the column's middle line, and the horizontal margins and paddings on the way.
     */
    function placement(box: ReactTestInstance) {
      const column = screen.getByTestId('pre-surgery-body', hidden);
      let centred = false;
      const insets: Record<string, unknown> = {};
      let node: ReactTestInstance = box;
      // Climbs from the box to the section column one native view at a time, collecting what
      // shifts the box sideways.
      while (node !== column) {
        let parent = node.parent!;
        // Component wrappers are skipped: only nodes with a string type are native views, and
        // counting a wrapper's style would count the same inset twice.
        while (typeof parent.type !== 'string') parent = parent.parent!;
        // A view is centred either by its own `alignSelf` or by its parent's `alignItems`; one
        // such step on the way is enough.
        if (styleOf(node).alignSelf === 'center' || styleOf(parent).alignItems === 'center') centred = true;
        // The column's own padding is left out, since it moves all the fields alike.
        for (const key of HORIZONTAL) if (parent !== column && styleOf(parent)[key] !== undefined) insets[key] = styleOf(parent)[key];
        // Only the node's margins count at this step. Padding on the starting box moves its
        // content, not the box.
        for (const key of HORIZONTAL.filter((key) => key.startsWith('margin'))) if (styleOf(node)[key] !== undefined) insets[key] = styleOf(node)[key];
        node = parent;
      }
      return { centred, insets };
    }
    const box = (placeholder: string) => screen.getAllByLabelText(new RegExp(`^${placeholder} `))[0];
    // Found by the placeholder drawn inside it, since several input boxes are on the screen.
    const notesBox = () => screen.getAllByTestId('input-box', hidden).find((candidate) => within(candidate).queryByText(localStrings.womanClinic.placeholderMoreRequests, hidden))!;

    it('the notes, the e-mail and the mobile boxes are placed as the reasons, the births and the blood test', async () => {
      open();
      await settle();
      // The three fields above serve as the yardstick, so the test compares placings and not fixed
      // coordinates.
      const above = [screen.getByTestId('checkbox-list-header'), screen.getByTestId('dropdown-header'), screen.getByTestId('document-upload-button')].map(placement);
      expect(above).toEqual([{ centred: true, insets: {} }, { centred: true, insets: {} }, { centred: true, insets: {} }]);
      for (const field of [notesBox(), box(localStrings.form.email), box(localStrings.form.phone)]) expect(placement(field)).toEqual(above[0]);
    });

    it('the notes box is 110 high and multi-line, its text inside it: the two-line placeholder shows whole', async () => {
      open();
      await settle();
      const notes = notesBox();
      const field = within(notes).getByTestId('input-field', hidden);
      const label = within(notes).getByTestId('input-label', hidden);
      expect(field.props.multiline).toBe(true);
      const boxStyle = styleOf(notes);
      expect(boxStyle.height).toBe(110);
      // Two lines of the 16-point label from where it rests, within the box.
      expect(Number(styleOf(label).top) + 2 * 24).toBeLessThanOrEqual(Number(boxStyle.height));
      // A line limit would cut the second line even though the box has room for it.
      expect(label.props.numberOfLines).toBeUndefined();
      // Top padding plus the field's height must stay within 110, or the text would run out of the
      // box.
      expect(Number(boxStyle.paddingTop) + Number(styleOf(field).height)).toBeLessThanOrEqual(Number(boxStyle.height));
    });

    it('the blood-test row reads its name, a space, then its marker', async () => {
      open();
      await settle();
      expect(screen.getByTestId('document-upload-title', hidden)).toHaveTextContent('בדיקת דם עדכנית (לא חובה)', { exact: true });
    });
  });
});
