/*
 * Exercises the chat against a fake server, from the typed text to the request posted, the
 * conversation kept by the owner and the state of the input and popup. A small stateful owner
 * stands in for the parent screen, since the chat receives its list and setter as props. Tests
 * press send, then wait for a visible outcome, because the answer arrives after the press has
 * returned. Failure cases check that the text survives, and the slow ones use fake timers to reach
 * the cancel button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { isCancel } from 'axios';
import { useEffect, useState } from 'react';

import { SAMPLE_PATIENT } from '../../../../../../../dev/server/sampleData';
import { screenTestScene } from '../../../../../../../test/screenTestScene';
import { SERVICE_FAKE_TIMERS, signInAs, until } from '../../../../../../../test/serviceHarness';
import { LOADER_CANCEL_AFTER_MS, READ_ATTEMPTS } from '@/constants/waits';
import { localStrings } from '@/locale/strings';
import type { Application, Therapist } from '@/redux/models/requests';
import { getConversation, type ConversationMessage } from '@/redux/services/conversationServices';
import { popupTexts } from '@/components/common/SuccessErrorPopup';
import { LTR_LOCALE, renderWithKit, type KitStore } from '@/components/common/testing/renderWithKit';
import { Chat, MESSAGE_MAX_LENGTH } from './Chat';

const { getStore, server } = screenTestScene((store) => signInAs(store, 'patient', SAMPLE_PATIENT));

/**
 * The signed-in patient's id also marks ownership: a message whose fromId equals it is drawn as
 * own, any other as received.
 */
const TZ = SAMPLE_PATIENT.id;
const NURSE_ID = '200000008';
const NURSE: Therapist = { therapistIdNum: 200000008, therapistName: 'אחות לדוגמה', therapistEmail: 'nurse@example.org' };
const REQUEST: Application = { applicationId: 9001, title: 'שאלה', status: 0, therapistID: NURSE_ID };
const CONVERSATION = '/api/v1/conversation';

/**
 * The recipient follows from the sender: a message from the patient goes to the nurse, and one
 * from the nurse goes to the patient.
 */
const message = (fromId: string, text: string, messageDate: string): ConversationMessage => ({
  applicationId: 9001, tz: TZ, toId: fromId === TZ ? NURSE_ID : TZ, fromId, message: text, id: 1, messageDate,
});
/**
 * Stored in UTC, shown in local time: 08:05Z on 1 March appears as 10:05, two hours ahead in
 * winter.
 */
const STARTING = [message(TZ, 'שאלה שלי', '2026-03-01T08:05:00Z'), message(NURSE_ID, 'תשובת האחות', '2026-03-02T10:30:00Z')];

// The owner's list as it last rendered.
const owned = { latest: [] as ConversationMessage[] };
/**
 * Null stands for "no therapist" because an undefined prop would bring back the default nurse; it
 * becomes undefined only when handed to the chat.
 */
function Owner({ therapist = NURSE, editable = true }: { therapist?: Therapist | null; editable?: boolean }) {
  const [chat, setChat] = useState(STARTING);
  // Without a dependency list the effect runs after every render, so tests read the current list
  // from outside React.
  useEffect(() => {
    owned.latest = chat;
  });
  return <Chat application={REQUEST} tz={TZ} chat={chat} setChat={setChat} therapist={therapist ?? undefined} editable={editable} name="דנה כהן" />;
}

const renderChat = (props: { therapist?: Therapist | null; editable?: boolean } = {}, locale?: typeof LTR_LOCALE) =>
  renderWithKit(<Owner {...props} />, { store: getStore() as unknown as KitStore, locale });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
/**
 * Matches the exact path and method, so loads of the conversation are not counted. Repeated
 * attempts of one send are counted one by one.
 */
const posts = () => server().requests.filter((request) => request.method === 'POST' && request.path === CONVERSATION);
async function send() {
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
}
/**
 * Reduces each message to its test id and its non-empty texts in drawing order: time, sender if
 * there is one, then the message.
 */
const blocks = () => screen.getAllByTestId(/^chat-(own|received)$/).map((block) => [block.props.testID, within(block).getAllByText(/.+/).map((text) => text.props.children)]);

describe('Chat', () => {
  it('shows own and received messages in the given order, in local time', () => {
    renderChat();
    // The tests run in Asia/Jerusalem.
    expect(blocks()).toEqual([
      ['chat-own', ['01.03 בשעה 10:05 ', 'את/ה', 'שאלה שלי']],
      ['chat-received', ['02.03 בשעה 12:30 ', 'אחות לדוגמה', 'תשובת האחות']],
    ]);
  });

  it('sends the typed text and appends it as the patient\'s own at the end', async () => {
    renderChat();
    type('מתי התור?');
    await send();
    await until(() => owned.latest.length === 3, 'the appended message');
    expect(posts().map((post) => post.body)).toEqual([
      expect.objectContaining({ applicationId: 9001, tz: TZ, name: 'דנה כהן', toEmail: 'nurse@example.org', toId: NURSE_ID, message: 'מתי התור?' }),
    ]);
    // The appended message carries id 0, and its date ends in Z like those of the loaded messages.
    expect(owned.latest[2]).toMatchObject({ applicationId: 9001, tz: TZ, toId: NURSE_ID, fromId: TZ, message: 'מתי התור?', id: 0 });
    expect(owned.latest[2].messageDate).toMatch(/Z$/);
    expect(blocks()[2]).toEqual(['chat-own', [expect.any(String), 'את/ה', 'מתי התור?']]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('sends no e-mail recipient and shows no sender name without a therapist', async () => {
    renderChat({ therapist: null });
    expect(blocks()[1]).toEqual(['chat-received', ['02.03 בשעה 12:30 ', 'תשובת האחות']]);
    type('שלום');
    await send();
    // The answer, not just the request: the sent message joins the conversation.
    await until(() => owned.latest.length === STARTING.length + 1, 'the sent message');
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).not.toHaveProperty('toEmail');
  });

  // A refusal inside a 200 answer and an outright 400 must look the same to the patient: one
  // popup, an unchanged list and the text still in the input.
  it.each([
    ['the server does not take it', () => server().hooks.respond(CONVERSATION, 200, { isSuccess: false })],
    ['the call fails', () => server().hooks.respond(CONVERSATION, 400, { message: 'הפנייה לא נמצאה' })],
  ])('keeps the text and shows the send popup when %s', async (_case, arrange) => {
    arrange();
    renderChat();
    type('שלום');
    await send();
    await until(() => getStore().getState().popup.isShow, 'the popup');
    expect(getStore().getState().popup).toMatchObject({ type: 'ERROR', title: 'יש בעיה לשלוח את ההודעה' });
    expect(owned.latest).toHaveLength(2);
    expect(screen.getByTestId('chat-input').props.value).toBe('שלום');
  });

  it('says a message left without an answer may have come, to be seen in "פניות ובקשות"; the same text again is added once', async () => {
    // The server applies the message but its answers are lost, for as many attempts as one send
    // makes. The drops are then used up, so the second send gets its answer.
    server().hooks.drop(CONVERSATION, { times: READ_ATTEMPTS, afterApplying: true });
    renderChat();
    type('מתי התור?');
    await send();
    await until(() => getStore().getState().popup.isShow, 'the popup');
    const { title, message } = popupTexts(getStore().getState().popup, localStrings);
    expect({ title, message }).toEqual({ title: localStrings.errors.mayHaveBeenSentTitle, message: `${localStrings.errors.mayHaveBeenSent}\nאפשר לבדוק ב„פניות ובקשות”.` });
    expect(owned.latest).toHaveLength(2);
    expect(screen.getByTestId('chat-input').props.value).toBe('מתי התור?');

    // The first popup has to be closed here, or the later check that none is shown would see the
    // old one.
    act(() => getStore().dispatch({ type: 'HIDE_SUCCESS_ERROR' }));
    await send();
    await until(() => owned.latest.length === 3, 'the appended message');
    expect(getStore().getState().popup.isShow).toBe(false);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // every attempt went under one key, and the server added the message once
    expect(new Set(posts().map((post) => post.headers['idempotency-key'])).size).toBe(1);
    // The attempts answered as replays are left out; exactly one remains, the one that added the
    // message.
    expect(posts().filter((post) => !post.replayed)).toHaveLength(1);
  });

  it('posts once for a second press while sending, and nothing for blank text', async () => {
    renderChat();
    for (const blank of ['', '   ']) {
      type(blank);
      await send();
    }
    expect(posts()).toHaveLength(0);
    type('שלום');
    // Both presses share one act, so React has not yet redrawn the button as disabled when the
    // second arrives. The chat itself has to stop the second send.
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-send'));
      fireEvent.press(screen.getByTestId('chat-send'));
    });
    await until(() => owned.latest.length === 3, 'the appended message');
    expect(posts()).toHaveLength(1);
  });

  it('is read only for a closed request', async () => {
    renderChat({ editable: false });
    expect(blocks()).toHaveLength(2);
    expect(screen.getByTestId('chat-input').props.editable).toBe(false);
    expect(screen.getByTestId('chat-send').props.accessibilityState).toMatchObject({ disabled: true });
    await send();
    expect(posts()).toHaveLength(0);
  });

  it(`refuses the character after ${MESSAGE_MAX_LENGTH}`, () => {
    renderChat();
    // The literal 250 pins the limit, so changing the constant alone fails this test.
    expect(screen.getByTestId('chat-input').props.maxLength).toBe(250);
  });

  describe('a send that takes long', () => {
    beforeEach(() => jest.useFakeTimers(SERVICE_FAKE_TIMERS));
    afterEach(() => jest.useRealTimers());

    it('shows itself at once, takes no second press, offers a way out by 10 s that keeps the text and claims nothing', async () => {
      server().hooks.hang(CONVERSATION);
      renderChat();
      type('מתי התור?');
      await send();
      await until(() => posts().length === 1, 'the send');
      const button = screen.getByTestId('chat-send');
      expect(button.props.accessibilityState).toEqual({ disabled: true, busy: true });
      expect(button.props.accessibilityLabel).toBe('שליחה, טוען');
      expect(screen.getByTestId('chat-send-spinner')).toBeTruthy();
      expect(screen.getByTestId('chat-input').props.value).toBe('מתי התור?');
      await send();
      // The cancel button is absent at first and appears only once LOADER_CANCEL_AFTER_MS has
      // passed.
      expect(screen.queryByTestId('chat-cancel')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(LOADER_CANCEL_AFTER_MS));
      await act(async () => fireEvent.press(within(screen.getByTestId('chat-cancel')).getByText('ביטול')));
      await until(() => screen.queryByTestId('chat-send-spinner') === null, 'the end of the send');
      // Three more seconds give a late popup or a further attempt time to show up before the
      // checks that there is none.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(getStore().getState().popup.isShow).toBe(false);
      expect(owned.latest).toHaveLength(2);
      expect(screen.getByTestId('chat-input').props.value).toBe('מתי התור?');
      expect(screen.getByTestId('chat-send').props.accessibilityState).toEqual({ disabled: false, busy: false });
      expect(screen.queryByTestId('chat-cancel')).toBeNull();
      expect(posts()).toHaveLength(1);
    });

    it('its cancel gives up that send alone: a load on the wire beside it still comes back', async () => {
      server().hooks.hang(CONVERSATION);
      // The load answers 2000 ms after the cancel button is due, so it is still on the wire when
      // the send is given up; the 3000 ms advanced afterwards lets it finish.
      server().hooks.delay(`${CONVERSATION}/application`, LOADER_CANCEL_AFTER_MS + 2000);
      renderChat();
      // Both outcomes become plain values, so a cancelled load would fail the final comparison
      // with "given up" instead of rejecting unhandled.
      const load = getConversation(TZ, 9001).then(
        (list) => ({ outcome: 'answered', list }),
        (error: unknown) => ({ outcome: isCancel(error) ? 'given up' : 'failed', list: [] }),
      );
      type('מתי התור?');
      await send();
      await until(() => posts().length === 1, 'the send');
      await act(() => jest.advanceTimersByTimeAsync(LOADER_CANCEL_AFTER_MS));
      await act(async () => fireEvent.press(within(screen.getByTestId('chat-cancel')).getByText('ביטול')));
      await until(() => screen.queryByTestId('chat-send-spinner') === null, 'the send given up');
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(await load).toEqual({ outcome: 'answered', list: expect.any(Array) });
      expect(getStore().getState().popup.isShow).toBe(false);
    });
  });

  // An undefined locale leaves the kit's default, which is right-to-left here.
  it.each([
    ['right-to-left', undefined, 'paper-plane-left'],
    ['left-to-right', LTR_LOCALE, 'paper-plane-right'],
  ])('in a %s screen the paper plane flies the way the text runs', (_case, locale, plane) => {
    renderChat({}, locale);
    expect(screen.getByTestId(plane)).toBeTruthy();
  });
});
