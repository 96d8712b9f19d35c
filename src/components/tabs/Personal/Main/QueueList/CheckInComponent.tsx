/*
 * Draws one appointment as a card: its details, the state of its form, the button to its documents
 * and, when the caller allows it, the check-in button. The card's only state is whether the
 * information bubble is open; everything else arrives as props, and presses on the two buttons go
 * back to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { cardStyles } from './cardStyles';
import { DetailsComponent, type AppointmentDetails } from './DetailsComponent';
import { DocumentStatusRow } from './DocumentStatusRow';
import { WatchDocumentsButton } from './WatchDocumentsButton';

export interface CheckInComponentProps extends AppointmentDetails {
  /**
   * Decides whether the button is drawn at all. The card does not compare the date itself, so the
   * caller must apply the day rule.
   */
  canMakeCheckIn: boolean;
  /**
   * Picks the status texts by number and the colour: 4 and 5 get the good colour, any other number
   * the bad one.
   */
  documentStatus: number;
  /** Its check-in is on the way: the button shows it is busy. */
  isCheckingIn?: boolean;
  startChekIn: () => void;
  onWatchDocuments: () => void;
}

/** An appointment with a valid commitment form: on its day, the quick check-in. */
export function CheckInComponent({
  date,
  time,
  service,
  clinique,
  canMakeCheckIn,
  documentStatus,
  isCheckingIn,
  startChekIn,
  onWatchDocuments,
  color,
  firstName,
}: CheckInComponentProps) {
  const { strings } = useLocale();
  // Each check-in card keeps its own bubble.
  const [isInfoOpen, setInfoOpen] = useState(false);
  return (
    <View style={cardStyles.card} testID="check-in-card">
      <DetailsComponent date={date} time={time} service={service} clinique={clinique} color={color} firstName={firstName} />
      <DocumentStatusRow
        documentStatus={documentStatus}
        isInfoOpen={isInfoOpen}
        onInfoPress={() => setInfoOpen((open) => !open)}
        onBubblePress={() => setInfoOpen(false)}
      />
      <WatchDocumentsButton onWatchDocuments={onWatchDocuments} />
      {canMakeCheckIn ? (
        <ActionButton
          text={strings.queueList.checkIn}
          icon={{ source: 'checkIn' }}
          onPress={startChekIn}
          isLoading={isCheckingIn}
          containerStyles={styles.checkIn}
          testID="check-in-button"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  checkIn: { marginTop: 16, alignSelf: 'stretch' },
});

export default CheckInComponent;
