/*
 * Draws an information card over a dimmed backdrop, with a scrolling text and two ways to leave,
 * the round close button and the button at the end, both of which go back one screen. The third
 * paragraph is cut into pieces first, and those that carry a url become tappable links inside the
 * running text. The close button sits at the left in right-to-left languages and at the right
 * otherwise. Nothing is stored or sent from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, DEEP_BLUE, TEXT_COLOR } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { externalLinks } from '@/platform/linking';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, ColorfulHeader, Icon, Text, TouchableOpacity } from '@/components/common';
import { atSide } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { contactParagraph } from './moreInformationLinks';
import { TARGET_BOX } from '@/components/common/targetSize';

export interface MoreInformationProps {
  /**
   * Only goBack is used, so the card returns to whichever screen opened it.
   */
  navigation: AppNavigation;
}

/** The women's clinics: what they do, how to reach them, and that this is not for urgent cases. */
export default function MoreInformation({ navigation }: MoreInformationProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.moreInformation;
  // An ordered list of pieces: a piece with a url is drawn as a nested link, one without stays
  // plain text. Order matters, because the pieces are joined on screen just as they come.
  const third = contactParagraph(texts.thirdDescription, texts);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID="more-information">
        <ColorfulHeader containerStyles={styles.header} />
        <TouchableOpacity
          accessibilityLabel={strings.accessibility.close}
          onPress={() => navigation.goBack()}
          style={[styles.close, atSide(isRTL ? 'left' : 'right', { left: styles.closeLeft, right: styles.closeRight })]}
          testID="more-information-close"
        >
          <Icon name="closeRound" width={30} />
        </TouchableOpacity>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <Icon name="calendar" width={40} />
          <Text bold style={styles.title} accessibilityRole="header">
            {texts.title}
          </Text>
          <Text light style={styles.paragraph}>
            {texts.firstDescription}
          </Text>
          <Text light style={styles.paragraph}>
            {texts.secondDescription}
          </Text>
          <Text light style={styles.paragraph} testID="more-information-contact">
            {third.map((piece, index) =>
              piece.url ? (
                <Text key={index} style={styles.link} accessibilityRole="link" accessibilityLabel={piece.text} onPress={() => void externalLinks.openExternal(piece.url ?? '')}>
                  {piece.text}
                </Text>
              ) : (
                piece.text
              ),
            )}
          </Text>
          <Text style={styles.paragraph}>{texts.fourthDescription}</Text>
          <ActionButton text={texts.understood} onPress={() => navigation.goBack()} containerStyles={styles.button} testID="more-information-done" />
        </ScrollView>
      </View>
    </View>
  );
}

// Runs once, when the module is first loaded, and ties the screen's name to its component.
bindRecordedScreen('MoreInformation', MoreInformation);

/**
 * The card grows with its text up to 92% of the space inside the backdrop's padding, after which
 * the text scrolls. Its hidden overflow clips the header to the rounded corners. The close button
 * is positioned absolutely and raised by zIndex, so it stays in place above the scrolling text;
 * closeLeft and closeRight supply only the side.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: BACKGROUND_COLOR, borderRadius: 20, overflow: 'hidden', maxHeight: '92%' },
  header: { height: 90 },
  close: { ...TARGET_BOX, position: 'absolute', top: 7, zIndex: 2 },
  closeLeft: { left: 7 },
  closeRight: { right: 7 },
  content: { alignItems: 'center', paddingTop: 50, paddingBottom: 24, paddingHorizontal: 22 },
  title: { fontSize: 20, color: TEXT_COLOR, textAlign: 'center', marginVertical: 12 },
  paragraph: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginBottom: 12 },
  link: { color: DEEP_BLUE, textDecorationLine: 'underline' },
  button: { width: 172, marginTop: 8 },
});
