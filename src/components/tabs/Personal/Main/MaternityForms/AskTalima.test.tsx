/*
 * Exercises the form for asking the midwife: its field rules, sending as a patient or a signed-out
 * visitor, and the contact cards. The form tests write starting values to the store, draw the
 * screen in a stack, type, press send, and then read what reached a local development server. The
 * server is started once and reset before each test, since the tests count its form posts. The
 * card tests need neither screen nor server: they call the card builder directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startDevServer, type TestDevServer } from '../../../../../../test/devServer';
import { sceneStore } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signInAs, until } from '../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import { ANONYMOUS_USER_URL } from '@/redux/services/anonymousServices';
import AskTalima, { midwifeContactCards } from './AskTalima';

const store = sceneStore();
let server: TestDevServer;
const { form, errors } = localStrings;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  server.hooks.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The order matters: it is the order of the inputs on the screen, and typing finds an input by its
 * position here. The question is therefore input 4.
 */
const FIELDS = ['firstName', 'lastName', 'email', 'phone', 'question'] as const;
type Field = (typeof FIELDS)[number];
const VALID: Record<Field, string> = { firstName: 'נועה', lastName: 'כהן', email: 'noa@example.org', phone: '0541234567', question: 'מתי מגיעים?' };

function open(prefill: Partial<Record<'firstName' | 'lastName' | 'email' | 'phone', string>> = {}) {
  // Written before drawing, so the form starts from these values. The blanks also remove what an
  // earlier successful send left in the store.
  store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: { firstName: '', lastName: '', email: '', phone: '', ...prefill } });
  // This id has to come back as formID in the posted body.
  return renderInStack(store, 'AskTalima', AskTalima, { params: { nivraFormId: '4711' } });
}
const type = (values: Partial<Record<Field, string>>) => {
  const inputs = screen.getAllByTestId('input-field', { includeHiddenElements: true });
  for (const [field, value] of Object.entries(values)) act(() => fireEvent.changeText(inputs[FIELDS.indexOf(field as Field)], value));
};
const press = (label: string) => act(() => fireEvent.press(screen.getByText(label)));
/**
 * Filters anew at each call, so it can be polled while waiting. The token request of a signed-out
 * visitor is not counted.
 */
const formCalls = () => server.requests.filter((request) => request.path === '/api/patient/getformdata');

describe('AskTalima rules', () => {
  // Each row spoils one field of an otherwise valid form, so the text shown can only come from
  // that field. '054123456' is one digit short and '054-1234567' has the right digits but a dash;
  // both get the same phone text.
  it.each([
    { name: 'a phone of nine digits', values: { phone: '054123456' }, shown: errors.phoneRequired },
    { name: 'a phone with a dash', values: { phone: '054-1234567' }, shown: errors.phoneRequired },
    { name: 'an empty e-mail', values: { email: '' }, shown: errors.emailRequired },
    { name: 'a malformed e-mail', values: { email: 'noa.example.org' }, shown: errors.emailValid },
    { name: 'no question', values: { question: '' }, shown: errors.questionRequired },
  ])('$name is refused with its text and nothing is sent', async ({ values, shown }) => {
    signInAs(store, 'patient');
    open();
    type({ ...VALID, ...values });
    // Checked before the press as well, because a wrong value alone must not bring up its error.
    expect(screen.queryByText(shown)).toBeNull();
    press(localStrings.general.send);
    await act(async () => undefined);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(formCalls()).toHaveLength(0);
  });

  it('shows nothing before the first press even when the prefilled values are empty, then follows the values', async () => {
    signInAs(store, 'patient');
    open();
    expect(screen.queryByText(errors.firstNameRequired)).toBeNull();
    press(localStrings.general.send);
    await act(async () => undefined);
    expect(screen.getByText(errors.firstNameRequired)).toBeOnTheScreen();
    expect(screen.getByText(errors.phoneRequired)).toBeOnTheScreen();
    // No second press follows: after the first one, the error has to go away when its field is
    // filled.
    type({ firstName: 'נועה' });
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText(errors.firstNameRequired)).toBeNull();
  });
});

describe('AskTalima sending', () => {
  // The mailing members are expected only with the box ticked. An empty object adds nothing to the
  // match, so the unticked row needs its own check for absence further down.
  it.each([
    { ticked: false, consent: form.no, mailing: {} },
    { ticked: true, consent: form.yes, mailing: { joinMailingList: true, firstName: 'נועה', lastName: 'כהן', mobile: '0541234567' } },
  ])('a signed-out visitor (box ticked: $ticked) is given a token first; back once sent', async ({ ticked, consent, mailing }) => {
    signInAs(store, 'none');
    const { navigation } = open();
    type(VALID);
    if (ticked) press(localStrings.askTalima.joinMailingList);
    press(localStrings.general.send);
    await until(() => formCalls().length === 1, 'the form post');
    const paths = server.requests.map((request) => request.path);
    // A token request that never happened gives -1, which would also pass the comparison below.
    // This line rules that out.
    expect(paths.indexOf(ANONYMOUS_USER_URL)).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf(ANONYMOUS_USER_URL)).toBeLessThan(paths.indexOf('/api/patient/getformdata'));
    const body = formCalls()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ formID: '4711', title: localStrings.askTalima.title, returnEmail: VALID.email, ...mailing });
    // The fields are keyed by their visible labels, and the consent is sent as the yes or no text,
    // not as a boolean. The exact comparison also refuses extra fields.
    expect(body.fields).toEqual({
      [form.firstName]: 'נועה',
      [form.lastName]: 'כהן',
      [form.email]: VALID.email,
      [form.phone]: VALID.phone,
      [form.question]: VALID.question,
      [form.joinMailingList]: consent,
    });
    if (!ticked) for (const member of ['joinMailingList', 'firstName', 'lastName', 'mobile']) expect(body).not.toHaveProperty(member);
    // Screen views carry a screen name and the send carries an event name, so taking whichever is
    // present gives one ordered list: form, send, thanks.
    expect(fakeAnalytics.events.map((event) => event.params.screen_name ?? event.params.event_name)).toEqual([
      'לשאול את המיילדת',
      'send_question_to_meyaledet',
      'לשאול את המיילדת - מסך תודה',
    ]);
    await act(async () => jest.advanceTimersByTimeAsync(1300));
    expect(store.getState().popup).toMatchObject({ isShow: true, title: form.formSuccess.AskTalimaTitle });
    await until(() => navigation.getCurrentRoute()?.name === 'Home', 'the way back');
    // The form was opened with blank values, so finding these in the store shows that a successful
    // send put them there.
    expect(store.getState().form).toMatchObject({ firstName: 'נועה', email: VALID.email });
  });

  it('a failed send keeps the screen and its values', async () => {
    signInAs(store, 'patient');
    server.hooks.respond('/api/patient/getformdata', 400, { message: 'הטופס לא התקבל' });
    const { navigation } = open({ firstName: 'נועה' });
    type(VALID);
    press(localStrings.general.send);
    await until(() => formCalls().length === 1, 'the failed post');
    await act(async () => jest.advanceTimersByTimeAsync(100));
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR', message: 'הטופס לא התקבל' });
    expect(navigation.getCurrentRoute()?.name).toBe('AskTalima');
    // The question is the last of the five inputs and is not among the prefilled values, so its
    // text can only be what was typed.
    expect(screen.getAllByTestId('input-field', { includeHiddenElements: true })[4].props.value).toBe(VALID.question);
  });
});

describe('the midwife\'s contact cards', () => {
  // These are the texts a card shows. The addresses it opens come separately, from the channels
  // argument.
  const texts = { onLink: 'בקבוצה', link: 't.me/nivra', onPhone: 'בטלפון', phoneNum: '050-0000003' };
  // The telephone card needs both a number to call and a number to show; either one missing drops
  // it. An empty group address drops the channel card even though its link text is set.
  it.each([
    ['both set', { groupUrl: 'https://t.me/nivra', phone: '0500000003' }, texts, ['link', 'contact']],
    ['no telephone setting', { groupUrl: 'https://t.me/nivra', phone: '' }, texts, ['link']],
    ['no number to show', { groupUrl: 'https://t.me/nivra', phone: '0500000003' }, { ...texts, phoneNum: '' }, ['link']],
    ['neither', { groupUrl: '', phone: '' }, texts, []],
  ])('%s: a card whose number or address is unset is left out', (_case, channels, shown, icons) => {
    const cards = midwifeContactCards(shown, channels);
    expect(cards.map((card) => card.icon)).toEqual(icons);
    // The card shows '050-0000003' as written but dials the channel's number, giving
    // 'tel:0500000003'. It comes last when both cards are present.
    if (icons.includes('contact')) expect(cards.at(-1)).toMatchObject({ text: 'בטלפון', link: '050-0000003', address: 'tel:0500000003' });
  });

  // A link text that starts with a scheme, whether https or tg, is replaced by the label;
  // 't.me/nivra' has none and is shown as it is.
  it.each([
    ['a short address', 't.me/nivra', 't.me/nivra'],
    ['a whole web address', 'https://t.me/nivra_yoldot?start=app', 'הצטרפות לקבוצה'],
    ['a whole address of another scheme', 'tg://resolve?domain=nivra', 'הצטרפות לקבוצה'],
  ])('the channel card reads the link text when it is %s, else its label', (_case, link, shown) => {
    const [channel] = midwifeContactCards({ ...texts, link, linkLabel: 'הצטרפות לקבוצה' }, { groupUrl: 'https://t.me/nivra', phone: '' });
    // The card still opens the channel's own address.
    expect(channel).toMatchObject({ link: shown, address: 'https://t.me/nivra' });
  });
});
