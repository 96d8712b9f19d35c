/*
 * Draws a full-window popup for the emergency room's state, with an optional article link and one
 * button. The state is turned into a single look, from which the texts, the picture, the
 * background and the kind of button are all taken. The parent owns visibility: the popup asks to
 * be closed and disappears when `isShow` turns false. Both ways out to another screen hide the
 * popup first and then navigate from the root into the personal stack, the map after a short delay
 * and the article once its content is handled.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, DEEP_BLUE, GREEN, MAIN_COLOR, SECONDARY_COLOR, TEXT_COLOR } from '@/constants/constants';
import { openInPersonalStack } from '@/navigation/routes';
import { PADDING_TOP, SCREEN_WIDTH } from '@/platform/layout';
import { hideERPopup, navigateToContent } from '@/redux/services/personalServices';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { ActionButton, Icon, Text, TouchableOpacity } from '@/components/common';
import { CloseButton } from '@/components/common/CloseButton';
import { MemoModal } from '@/components/common/MemoModal';
import { atSide } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { erArticleLink, erStateLook, NAVIGATE_AFTER_CLOSE_MS, type ErBackground } from './erCheckInStates';
import { NavigateButton } from './NavigateButton';

/**
 * Narrowed to the one method used, so a plain object with `navigate` serves as well as the real
 * container.
 */
type RootNavigation = Pick<NavigationContainerRef<ParamListBase>, 'navigate'>;

export interface ERCheckInProps {
  isShow: boolean;
  /**
   * Undefined until a check has answered; the popup then shows the available look.
   */
  ERState?: { erStatus?: string; activityHours?: unknown };
  closePopup: () => void;
  /** The loading gate's root-level navigation: the popup lives outside the personal stack. */
  navigation: RootNavigation | null;
}

/**
 * `x` and `y` place a disc's centre as fractions of the window: 1 and 0 mean the far end of the
 * width at the top, 0 and 1 the start of the width at the bottom.
 */
const DISCS: Record<ErBackground, { size: number; color: string; opacity: number; x: number; y: number }[]> = {
  ok: [
    { size: 420, color: GREEN, opacity: 0.1, x: 1, y: 0 },
    { size: 520, color: MAIN_COLOR, opacity: 0.06, x: 0, y: 1 },
  ],
  loaded: [
    { size: 420, color: SECONDARY_COLOR, opacity: 0.1, x: 1, y: 0 },
    { size: 520, color: MAIN_COLOR, opacity: 0.08, x: 0, y: 1 },
  ],
};

/** The state's background picture, drawn: soft circles of the state's colour in two corners. */
function ErBackgroundArt({ variant }: { variant: ErBackground }) {
  // Negative margins of half the size move each disc's centre onto its corner: a 420 disc is
  // shifted by 210 both ways. The backdrop clips what falls outside, leaving about a quarter
  // visible, and lets touches through.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.backdrop]} testID={variant === 'ok' ? 'er-background-ok' : 'er-background-2'}>
      {DISCS[variant].map(({ size, color, opacity, x, y }, index) => (
        <View
          key={index}
          style={[
            styles.disc,
            { width: size, height: size, borderRadius: size / 2, backgroundColor: color, opacity, left: `${x * 100}%`, top: `${y * 100}%`, marginLeft: -size / 2, marginTop: -size / 2 },
          ]}
        />
      ))}
    </View>
  );
}

/** The oncology emergency room's load, over the whole app, from the last check the store holds. */
export default function ERCheckIn({ isShow, ERState, closePopup, navigation }: ERCheckInProps) {
  const { strings, isRTL } = useLocale();
  const dispatch = useAppDispatch();
  const actions = useAppSelector((state) => state.personal.actions);
  const look = erStateLook(ERState);
  const texts = strings.eRCheckIn[look.status];
  const article = erArticleLink(actions);
  // Held in a ref so that the redraw caused by closing does not lose the timer. Hiding only
  // changes `isVisible`; if a parent unmounted the popup instead, the cleanup below would cancel
  // the pending map.
  const navigateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(navigateTimer.current), []);

  // Closes at once and opens the map after `NAVIGATE_AFTER_CLOSE_MS`. A second press replaces the
  // pending timer, so the map opens once. Without a navigation the popup still closes and nothing
  // follows.
  const navigate = (spreoPoi: string) => {
    closePopup();
    clearTimeout(navigateTimer.current);
    navigateTimer.current = setTimeout(() => {
      if (navigation) openInPersonalStack(navigation, 'NavigateRoot', { spreoPoi });
    }, NAVIGATE_AFTER_CLOSE_MS);
  };

  const openArticle = async () => {
    // With no navigation the press does nothing and the popup stays, unlike the map button.
    if (!article || !navigation) return;
    await dispatch(hideERPopup());
    // The article opens inside the personal stack, reached from the root.
    const inPersonalStack = {
      // `navigateToContent` expects an object it can `push` on, which the root lacks, so each push
      // is passed on as a nested navigation. The casts are needed because the name arrives as a
      // plain string.
      push: (name: string, params?: object) => openInPersonalStack(navigation, name as never, params as never),
    } as unknown as Pick<ServiceNavigation, 'push'>;
    await dispatch(navigateToContent(inPersonalStack, article.contentId));
  };

  // `onRequestClose` handles Android's back button like the close mark. The title and description
  // form one accessible element, read out together. A look with a `spreoPoi` gets the map button,
  // and one without it a button that only closes.
  return (
    <MemoModal isVisible={isShow} animationType="slide" transparent onRequestClose={closePopup}>
      <View style={styles.window} testID="er-check-in">
        <ErBackgroundArt variant={look.background} />
        <CloseButton
          accessibilityLabel={strings.accessibility.close}
          onPress={closePopup}
          icon="closePink"
          style={[styles.close, atSide(isRTL ? 'left' : 'right', { left: styles.closeLeft, right: styles.closeRight })]}
          testID="er-close"
        />
        <View style={styles.content}>
          <View accessible accessibilityLabel={[texts.title, texts.description].join(' ')} style={styles.status} testID={`er-status-${look.status}`}>
            <View style={styles.frame}>
              <Icon name={look.picture} width={70} />
            </View>
            <Text style={styles.title}>{texts.title}</Text>
            <Text light style={styles.description}>
              {texts.description}
            </Text>
          </View>
          {article ? (
            <TouchableOpacity accessibilityRole="link" accessibilityLabel={article.name} onPress={() => void openArticle()} testID="er-article-link">
              <Text light style={[styles.description, styles.link]}>
                {article.name}
              </Text>
            </TouchableOpacity>
          ) : null}
          <View style={styles.control}>
            {look.spreoPoi ? (
              <NavigateButton text={texts.button} isRTL onPress={() => navigate(look.spreoPoi ?? '')} testID="er-navigate" />
            ) : (
              <ActionButton text={texts.button} onPress={closePopup} testID="er-close-button" />
            )}
          </View>
        </View>
      </View>
    </MemoModal>
  );
}

/**
 * `close` needs its `zIndex`: `content` is drawn later and fills the window, so it would otherwise
 * lie over the mark and take its touches. The frame's radius of 70 exceeds half of 114, which
 * makes it a full circle.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  backdrop: { overflow: 'hidden' },
  disc: { position: 'absolute' },
  close: { position: 'absolute', top: PADDING_TOP(20), zIndex: 1 },
  closeLeft: { left: 20 },
  closeRight: { right: 20 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: { alignItems: 'center' },
  frame: {
    width: 114,
    height: 114,
    borderRadius: 70,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 46,
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  title: { fontSize: 36, color: DEEP_BLUE, textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
  description: { fontSize: 16, lineHeight: 20, color: TEXT_COLOR, textAlign: 'center', width: SCREEN_WIDTH - 100, marginTop: 10 },
  link: { textDecorationLine: 'underline', marginVertical: 20 },
  control: { marginTop: 30, alignItems: 'center' },
});
