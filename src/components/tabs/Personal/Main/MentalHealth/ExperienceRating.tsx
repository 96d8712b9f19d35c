/*
 * Shows a modal with five coloured circles and sends the chosen one as a report on the screen
 * named in the store. The store decides whether the modal is open and for which screen, while the
 * choice and the sending flag are local to the component. A press on a circle sets the choice, the
 * send button passes it to the service, and a truthy result closes the modal. The close button,
 * the pass button and the system back request share that same closing step, without a report. The
 * component stays mounted between openings, so closing also has to clear the choice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { hideExperienceRating, saveActivityReport } from '@/redux/services/mentalServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { hexToRgbA } from '@/utils/helpers';
import { ActionButton, Icon, Text, Title, TouchableOpacity } from '@/components/common';
import { CloseButton } from '@/components/common/CloseButton';
import { HeldBackReasons, heldBackProps, reasonsOf } from '@/components/common/HeldBackReasons';
import { MemoModal } from '@/components/common/MemoModal';
import { atEdge, physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { MentalHeaderArt } from './overlayArt';

/** The five answers, from "feels worse" (1) to "feels better" (5), each on its own colour. */
export const RATING_COLOURS = ['#FBCB83', '#FFE69A', '#D6F0E6', '#BCE2F5', '#BCD3F5'] as const;

const NAVY = '#161F72';
/**
 * The circle's diameter; the option style halves it for the radius, 24, which keeps it round if
 * the size changes.
 */
const CIRCLE = 48;
/**
 * Handed to both the send button's props and the list of reasons, so the two must go on using the
 * same id.
 */
const SEND_HINT_ID = 'experience-rating-send-hint';

/** How the patient feels after a practice, 1 to 5, sent once and then closed. */
export default function ExperienceRating() {
  const { strings, isRTL } = useLocale();
  const texts = strings.mental.experienceRating;
  const dispatch = useAppDispatch();
  // The two fields on their own: a change elsewhere in the slice redraws nothing here.
  const isShown = useAppSelector((state) => Boolean(state.mental.experienceRatingState?.isShown));
  // Sent as the report's action. It falls back to an empty string while the store holds no rating
  // state, so the selector gives a string in either case.
  const screenName = useAppSelector((state) => state.mental.experienceRatingState?.screenName ?? '');
  // The app-wide popup (a failed send's) would open under this one: it steps aside meanwhile,
  // its choice kept, and comes back when the popup closes.
  const popupShown = useAppSelector((state) => Boolean(state.popup.isShow));
  // The chosen circle's position, 0 to 4.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // True from the press until the dispatch settles. It drives the button's loading look and turns
  // away a further send in the meantime.
  const [sending, setSending] = useState(false);

  // The way out for the close button, the pass button, the back request and a saved report. Hiding
  // goes through the store, but the choice lives here and nothing unmounts it, so without the
  // reset the next opening would start with the old circle ticked. A new way of closing should
  // come through here too.
  const handleClose = () => {
    dispatch(hideExperienceRating());
    setChosen(undefined);
  };
  const handleSubmit = async () => {
    // Compared with undefined and not tested for truth, because position 0 is a real choice: it is
    // the answer 1.
    if (chosen === undefined || sending) return;
    // Set before the dispatch and cleared in its finally, so the button stops loading whether the
    // send succeeds, fails or throws. Positions run from 0 and answers from 1, hence the + 1 in
    // the call: the fifth circle is position 4 and goes out as 5.
    setSending(true);
    // The service reports its own failures (the error popup comes 1000 ms later); the choice then
    // stays, so a second press sends it again.
    const saved = await dispatch(saveActivityReport(screenName, chosen + 1)).finally(() => setSending(false));
    // Only a truthy result closes. Otherwise the modal, its screen name and the choice stay as
    // they were.
    if (saved) handleClose();
  };

  // Either the text asking for a number or false, depending on the choice. The one result feeds
  // both the button's props and the hint below it, so what is announced and what is shown can't
  // drift apart.
  const reasons = reasonsOf(chosen === undefined && texts.pickNumberFirst);

  // Visible only when the store asks for it and no popup is up. The choice is kept in this
  // component and not inside the modal's content, which is why it outlasts the time spent hidden.
  return (
    <MemoModal isVisible={isShown && !popupShown} animationType="fade" transparent onRequestClose={handleClose}>
      <View style={styles.veil}>
        <View style={styles.card} testID="experience-rating" accessibilityViewIsModal>
          <View style={styles.header} pointerEvents="none" accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
            <MentalHeaderArt />
          </View>
          <CloseButton
            accessibilityLabel={strings.accessibility.close}
            onPress={handleClose}
            icon="closeRound"
            color={NAVY}
            style={[styles.close, atEdge('left', 16)]}
            testID="experience-rating-close"
          />
          <Icon name="likeMessageIcon" width={44} customStyles={styles.like} />
          <Title
            title={texts.mainTitle}
            description={texts.mainDescription}
            titleStyle={styles.mainTitle}
            descriptionStyle={styles.mainDescription}
            headerContainerStyle={styles.titleBlock}
          />
          <Text bold style={styles.secondaryTitle} accessibilityRole="header">
            {texts.secondaryTitle}
          </Text>
          <Text style={styles.secondaryDescription}>{texts.secondaryDescription}</Text>
          {/* The scale reads as the text does: 1 at the side the line starts. */}
          <View accessibilityRole="radiogroup" accessibilityLabel={texts.secondaryTitle} style={[styles.options, { flexDirection: physicalRow(isRTL) }]} testID="experience-rating-options">
            {RATING_COLOURS.map((colour, position) => {
              // With no choice made this is false for every circle, since undefined equals no
              // position.
              const isChosen = chosen === position;
              // The colour serves as the key, so the colours must stay distinct. An unchosen
              // circle has a border in its own fill colour: the 2 px are there either way, and
              // choosing changes only the border's colour, not the layout. The label and the test
              // id count from 1, so position 2 is read out as "3".
              return (
                <TouchableOpacity
                  key={colour}
                  accessibilityRole="radio"
                  accessibilityLabel={String(position + 1)}
                  checked={isChosen}
                  onPress={() => setChosen(position)}
                  style={[styles.option, { backgroundColor: colour, borderColor: isChosen ? NAVY : colour }]}
                  testID={`experience-rating-${position + 1}`}
                >
                  <Text bold style={styles.optionText}>
                    {position + 1}
                  </Text>
                  {isChosen ? (
                    <View style={[styles.badge, atEdge('right', -4)]} testID="experience-rating-tick">
                      <Icon name="ratingChecked" width={12} />
                    </View>
                  ) : null}
                </TouchableOpacity>
              );
            })}
          </View>
          <ActionButton
            text={texts.send}
            isDisabled={chosen === undefined}
            {...heldBackProps(SEND_HINT_ID, reasons)}
            isLoading={sending}
            onPress={() => void handleSubmit()}
            containerStyles={styles.send}
            testID="experience-rating-send"
          />
          <HeldBackReasons id={SEND_HINT_ID} reasons={reasons} testID="experience-rating-send-hint" containerStyles={styles.hint} />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={texts.pass} onPress={handleClose} style={styles.pass} testID="experience-rating-pass">
            <Text bold style={styles.passText}>
              {texts.pass}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </MemoModal>
  );
}

/**
 * The card hides its overflow so that the header art, placed at its very top, follows the rounded
 * corners; the close button's zIndex keeps it above that art. The options row takes 0.8 of the
 * screen's width: on a 360 wide screen that is 288, of which five circles use 240, leaving four
 * gaps of 12. On a screen of 300 or less the circles would have no gap left.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: hexToRgbA('#151E4C', 0.67) },
  card: {
    width: '92%',
    borderRadius: 27,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  close: { position: 'absolute', top: 16, zIndex: 2 },
  like: { alignSelf: 'center', marginBottom: 10 },
  titleBlock: { alignItems: 'center', paddingHorizontal: 10 },
  mainTitle: { color: NAVY, fontSize: 20, lineHeight: 26 },
  mainDescription: { color: NAVY, fontSize: 15, lineHeight: 21, paddingHorizontal: 16, marginTop: 6 },
  secondaryTitle: { color: '#151E4C', fontSize: 16, textAlign: 'center', marginTop: 18 },
  secondaryDescription: { color: '#1C2365', fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 4 },
  options: { width: SCREEN_WIDTH * 0.8, justifyContent: 'space-between', marginTop: 18, marginBottom: 24 },
  option: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 18, color: NAVY },
  badge: {
    position: 'absolute',
    top: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: NAVY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: { width: 181, backgroundColor: DEEP_BLUE },
  hint: { paddingHorizontal: 16 },
  pass: { marginTop: 10, minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  passText: { color: NAVY, fontSize: 16 },
});
