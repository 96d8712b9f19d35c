/*
 * Shows the app-wide popup for success, warning, error and delete messages from the popup record
 * in the store. The record is turned into final texts by popupTexts, and the popup draws them with
 * the mark of its type. Both ways out dispatch a hide and then run the callback the record
 * carried, so a caller opens the popup through the store and gets the answer through onAccept or
 * onDecline.
 */
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, DEEP_BLUE } from '@/constants/constants';
import { PADDING_TOP } from '@/platform/layout';
import type { LocaleRecord } from '@/locale';
import { toggleSuccessError } from '@/redux/actions/errorHandler';
import type { PopupType, SuccessErrorOptions } from '@/redux/reducers/popup';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { ActionButton } from './ActionButton';
import { DrawnBackground } from './BrandArtwork';
import { CloseButton } from './CloseButton';
import { Icon } from './Icon';
import type { IconName } from './iconTable';
import { MemoModal } from './MemoModal';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { atSide } from './readingDirection';
import { MIN_TARGET } from './targetSize';
import { useLocale } from './useLocale';

const ICONS: Record<PopupType, IconName> = { SUCCESS: 'success', WARNING: 'warning', ERROR: 'error', DELETE: 'delete' };

/** A text counts only when it is a non-empty text (the error handler may pass false). */
function given(value: unknown): string | undefined {
  // Turns false, null and the empty text into undefined, so the ?? chains below move on to the
  // next source.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Each text is looked up in turn: the record's own, the one textsOf builds from the current
 * strings, then the type's default. An ERROR with title false, no textsOf and message 'No network'
 * gets the title from errors.oops and keeps its message.
 */
export function popupTexts(popup: SuccessErrorOptions, strings: LocaleRecord['strings']) {
  // A record without a type counts as a success, for its mark and its default title.
  const type: PopupType = popup.type ?? 'SUCCESS';
  // WARNING and DELETE have no defaults, so a caller who gives no text gets a popup with only the
  // mark and buttons.
  const defaults: Record<PopupType, { title?: string; message?: string }> = {
    SUCCESS: { title: strings.general.orderCompleted },
    WARNING: {},
    ERROR: { title: strings.errors.oops, message: strings.errors.errorOccurred },
    DELETE: {},
  };
  // Called with the strings of the present render, so these texts follow a change of language
  // while the popup is open.
  const own = popup.textsOf?.(strings);
  const title = given(popup.title) ?? given(own?.title) ?? defaults[type].title;
  const message = given(popup.message) ?? given(own?.message) ?? defaults[type].message;
  // The label joins title and message into one sentence for screen readers and skips a missing
  // one. The accept text falls back to general.back, while a missing decline text stays undefined,
  // which hides that button.
  return {
    type,
    title,
    message,
    label: [title, message].filter(Boolean).join(' '),
    accept: given(popup.acceptButtonText) ?? strings.general.back,
    decline: given(popup.declineButtonText),
  };
}

export default function SuccessErrorPopup() {
  const dispatch = useAppDispatch();
  const { strings, isRTL } = useLocale();
  const popup = useAppSelector((state) => state.popup);
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  const texts = popupTexts(popup, strings);

  // Hide first, then run the shown record's callback: it may open a new popup at once.
  const accept = () => {
    // Taken from the record this render drew, so the dispatch below can't swap the callback.
    const { onAccept } = popup;
    dispatch(toggleSuccessError({ isShow: false }));
    onAccept?.();
  };
  // Serves the decline button, the close mark and the system's back request alike. onDecline can
  // therefore run even when no decline button is shown.
  const decline = () => {
    const { onDecline } = popup;
    dispatch(toggleSuccessError({ isShow: false }));
    onDecline?.();
  };

  // Nothing to fetch when it shows, even offline: the marks are glyphs of the icon font, which the
  // loading gate loads, and the background is drawn.
  return (
    <MemoModal isVisible={Boolean(popup.isShow)} animationType="slide" transparent onRequestClose={decline}>
      <DrawnBackground variant="popup" style={styles.window} testID="success-error-popup">
        <CloseButton
          accessibilityLabel={strings.accessibility.close}
          onPress={decline}
          icon="close"
          iconWidth={14}
          style={[styles.close, atSide(isRTL ? 'left' : 'right', { left: styles.closeLeft, right: styles.closeRight })]}
          markStyle={[styles.closeDisc, { backgroundColor: mainColor }]}
          testID="popup-close"
        />
        <View style={styles.content}>
          <View accessible accessibilityLabel={texts.label} style={styles.texts} testID="popup-texts">
            <Icon name={ICONS[texts.type]} width={120} />
            {texts.title ? <Text style={styles.title}>{texts.title}</Text> : null}
            {texts.message ? (
              <Text light numberOfLines={6} style={styles.message}>
                {texts.message}
              </Text>
            ) : null}
          </View>
          <ActionButton text={texts.accept} onPress={accept} containerStyles={styles.accept} testID="popup-accept" />
          {texts.decline ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={texts.decline}
              onPress={decline}
              style={styles.declineTarget}
              testID="popup-decline"
            >
              <Text style={styles.decline}>{texts.decline}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </DrawnBackground>
    </MemoModal>
  );
}

/**
 * Gives the component a named export beside the default one; both are the same function.
 */
export { SuccessErrorPopup };

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  close: { position: 'absolute', top: PADDING_TOP(20), zIndex: 1 },
  closeDisc: { borderRadius: 15 },
  closeLeft: { left: 20 },
  closeRight: { right: 20 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  texts: { alignItems: 'center' },
  title: { fontSize: 36, color: DEEP_BLUE, textAlign: 'center', marginTop: 20 },
  message: { textAlign: 'center', marginTop: 10, fontSize: 19 },
  accept: { marginTop: 40 },
  // The 28-high line centred in a full target, where the line stood 20 below the button before.
  declineTarget: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, justifyContent: 'center', marginTop: 12, marginBottom: -8 },
  decline: { color: DEEP_BLUE, fontSize: 19, textAlign: 'center' },
});
