import { isCancel } from 'axios';
import dayjs from 'dayjs';
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BASIC_SHADOW_STYLES, DEEP_BLUE } from '@/constants/constants';
import { failurePopup, toggleSuccessError } from '@/redux/actions/errorHandler';
import type { Application, Therapist } from '@/redux/models/requests';
import { sendConversationMessage, type ConversationMessage } from '@/redux/services/conversationServices';
import { useAppDispatch } from '@/redux/store';
import { Sensitive, Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { SendWaitCancel, useSendWait } from '@/components/common/sendWait';
import { useLocale } from '@/components/common/useLocale';
import { PaperPlane } from './PaperPlane';

export const MESSAGE_MAX_LENGTH = 250;
const OWN_BUBBLE = '#E5E8FC';
const RECEIVED_BUBBLE = '#E4E8E8';
const INPUT_TEXT = '#07006b';
const PLACEHOLDER = '#07006b99';
const DISABLED_BUTTON = 'rgba(22,31,114,0.8)';

export interface ChatProps {
  application: Application;
  /** The signed-in patient's identity number. */
  tz: string;
  chat: ConversationMessage[];
  setChat: Dispatch<SetStateAction<ConversationMessage[]>>;
  therapist?: Therapist;
  /** False for a closed request: read only. */
  editable: boolean;
  /** The patient's full name, sent with each message. */
  name: string;
}

/** A request's conversation with its clinician, and the input that adds to it. */
export function Chat({ application, tz, chat, setChat, therapist, editable, name }: ChatProps) {
  const { strings, isRTL } = useLocale();
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  // A press while a send is under way would post the same text twice; the ref stops it at once.
  const sending = useRef(false);
  // The send under way: its "ביטול" gives up that send alone.
  const wait = useSendWait();
  const [isSending, setIsSending] = useState(false);
  const texts = strings.generalRequest;

  const sendMessage = async () => {
    if (!editable || sending.current || text.trim() === '') return;
    sending.current = true;
    const signal = wait.begin();
    setIsSending(true);
    const message = text;
    const toId = application.therapistID ?? '';
    try {
      const isSuccess = await sendConversationMessage({
        applicationId: Number(application.applicationId),
        tz,
        name,
        toEmail: therapist ? therapist.therapistEmail : undefined,
        toId,
        message,
      }, signal);
      if (!isSuccess) throw new Error('The server did not take the message');
      setChat((list) => [
        ...list,
        { applicationId: Number(application.applicationId), tz, toId, fromId: tz, message, id: 0, messageDate: new Date().toISOString() },
      ]);
      setText((current) => (current === message ? '' : current));
    } catch (error) {
      // The typed text stays, so the patient can press again; a send given up needs no popup. One
      // left without an answer may be in the conversation already: the popup says so, and the same
      // text sent again is the same request, which the server adds once. The conversation is
      // shown under its request in "פניות ובקשות".
      if (!isCancel(error)) dispatch(toggleSuccessError(failurePopup(error, { isShow: true, type: 'ERROR', title: texts.sendFailed }, 'generalRequests')));
    } finally {
      sending.current = false;
      wait.end();
      setIsSending(false);
    }
  };

  return (
    <View style={styles.container} testID="chat">
      <Text bold style={styles.heading}>{texts.lastChat}</Text>
      <View style={styles.card}>
        {chat.map((item, index) => {
          const own = item.fromId === tz;
          // Own lines at the right edge, received at the left, whatever the reading direction.
          const side = own ? styles.ownSide : styles.receivedSide;
          return (
            <View key={`${item.id}-${index}`} style={styles.block} testID={own ? 'chat-own' : 'chat-received'}>
              <Text light style={[styles.date, side]}>{`${dayjs(item.messageDate).format(`DD.MM [${texts.atHour}] HH:mm`)} `}</Text>
              <Text bold style={[styles.sender, side]}>{own ? texts.you : (therapist?.therapistName ?? '')}</Text>
              <Sensitive style={[styles.bubble, own ? styles.ownBubble : styles.receivedBubble]}>
                <Text style={styles.message}>{item.message}</Text>
              </Sensitive>
            </View>
          );
        })}
        <View style={[styles.inputRow, { flexDirection: physicalRow(true) }]}>
          <Sensitive style={styles.inputMask}>
            <TextInput
            style={[styles.input, !editable && styles.disabledInput]}
            value={text}
            onChangeText={setText}
            editable={editable}
            maxLength={MESSAGE_MAX_LENGTH}
            placeholder={texts.toStartChat}
            placeholderTextColor={PLACEHOLDER}
            multiline
            testID="chat-input"
            />
          </Sensitive>
          <Pressable
            onPress={() => void sendMessage()}
            disabled={!editable || isSending}
            accessibilityRole="button"
            accessibilityLabel={isSending ? `${strings.general.send}, ${strings.general.loading}` : strings.general.send}
            accessibilityState={{ disabled: !editable || isSending, busy: isSending }}
            aria-busy={isSending}
            style={[styles.send, !editable && styles.disabledSend]}
            testID="chat-send"
          >
            {isSending ? (
              <ActivityIndicator size="small" color="#fff" testID="chat-send-spinner" />
            ) : (
              <PaperPlane opacity={editable ? 1 : 0.8} pointsLeft={isRTL} />
            )}
          </Pressable>
        </View>
        <SendWaitCancel wait={wait} testID="chat-cancel" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inputMask: { flex: 1 },
  container: { width: '100%', marginTop: 24 },
  heading: { fontSize: 16, textAlign: 'center', color: DEEP_BLUE, marginBottom: 10 },
  card: { ...BASIC_SHADOW_STYLES, backgroundColor: '#fff', borderRadius: 20, padding: 14 },
  block: { marginBottom: 12 },
  date: { fontSize: 14, color: DEEP_BLUE },
  sender: { color: DEEP_BLUE },
  ownSide: { alignSelf: 'flex-end', textAlign: 'right' },
  receivedSide: { alignSelf: 'flex-start', textAlign: 'left' },
  bubble: { width: '100%', borderRadius: 16, padding: 10, marginTop: 4 },
  ownBubble: { backgroundColor: OWN_BUBBLE, borderTopRightRadius: 0 },
  receivedBubble: { backgroundColor: RECEIVED_BUBBLE, borderTopLeftRadius: 0 },
  message: { color: DEEP_BLUE },
  inputRow: { alignItems: 'center', gap: 10 },
  input: {
    ...BASIC_SHADOW_STYLES,
    flex: 1,
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
    color: INPUT_TEXT,
    fontFamily: 'SimplerPro-Light',
    textAlign: 'right',
  },
  disabledInput: { opacity: 0.6 },
  send: { width: 48, height: 48, borderRadius: 24, backgroundColor: DEEP_BLUE, alignItems: 'center', justifyContent: 'center' },
  disabledSend: { backgroundColor: DISABLED_BUTTON },
});

export default Chat;
