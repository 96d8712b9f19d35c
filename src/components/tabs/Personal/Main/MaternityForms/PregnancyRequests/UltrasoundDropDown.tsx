/*
 * Collects up to three pictures, two of them with a date, as one section of a larger form.
 * Pictures and dates sit in local state keyed by slot; one picture selector serves all the slots,
 * and the button pressed last decides where its result lands. On next, the picture of each filled
 * slot is read as base64 and turned into a document record. The records go to finish together, or
 * not at all if a read fails.
 */
import { useState } from 'react';

import { WORLD_ID } from '@/constants/constants';
import type { Login } from '@/constants/enums';
import { fileSystem } from '@/platform/fileSystem';
import { onError } from '@/redux/actions/errorHandler';
import { DatePicker, DocumentUploadButton } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { PregnancyDocumentsSelector } from '@/components/tabs/Personal/Main/DocumentCapture/PregnancyDocumentsSelector';
import { SectionFrame, sectionStyles, useSectionCompletion, type SectionProps } from '@/components/tabs/Personal/Main/forms/sectionFrame';
import { DOCTOR_LETTER, FIRST_ULTRASOUND, LAST_ULTRASOUND, type UltrasoundDocument } from './pregnancyRequest';

type Slot = typeof FIRST_ULTRASOUND | typeof LAST_ULTRASOUND | typeof DOCTOR_LETTER;
/**
 * This order is the order of the submitted documents: filter and Promise.all both keep it,
 * whichever file is read first.
 */
const SLOTS: readonly Slot[] = [FIRST_ULTRASOUND, LAST_ULTRASOUND, DOCTOR_LETTER];

export interface UltrasoundDropDownProps extends SectionProps<UltrasoundDocument[]> {
  isLoggedIn: false | Login;
  mainColor: string;
}

/** Two ultrasounds with their dates and the referral letter, one picture each; nothing here is required. */
export function UltrasoundDropDown({ submitForm, isLoggedIn, mainColor }: UltrasoundDropDownProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.pregnancyRequestForm;
  // Slots start as empty lists, so length can be tested without a null check. Only the first path
  // of a slot is read later.
  const [pictures, setPictures] = useState<Record<Slot, string[]>>({ [FIRST_ULTRASOUND]: [], [LAST_ULTRASOUND]: [], [DOCTOR_LETTER]: [] });
  // The letter carries no date and so has no key here.
  const [dates, setDates] = useState({ [FIRST_ULTRASOUND]: '', [LAST_ULTRASOUND]: '' });
  // The slot the capture modal fills: its pictures arrive after the modal has closed.
  const [targetSlot, setTargetSlot] = useState<Slot>(FIRST_ULTRASOUND);
  const [selectorOpen, setSelectorOpen] = useState(false);
  const { frame, finish } = useSectionCompletion(submitForm);

  const labels: Record<Slot, string> = { [FIRST_ULTRASOUND]: texts.firstUltrasound, [LAST_ULTRASOUND]: texts.lastUltrasound, [DOCTOR_LETTER]: texts.letterFromDoctor };
  const datePlaceholders = { [FIRST_ULTRASOUND]: texts.firstUltrasoundDatePlaceholder, [LAST_ULTRASOUND]: texts.lastUltrasoundDatePlaceholder };

  // Call this only for a slot that holds a picture, since it reads the first path unchecked;
  // onNext filters for that.
  const recordOf = async (slot: Slot): Promise<UltrasoundDocument> => {
    // For the letter this is null, which leaves the date key out of the record and uses the plain
    // label as subCategoryName.
    const dated = slot === DOCTOR_LETTER ? null : { label: datePlaceholders[slot], date: dates[slot] };
    return {
      categoryId: slot,
      categoryName: strings.form.ultrasoundInformation,
      subCategoryName: dated ? `${dated.label}: ${dated.date}` : labels[slot],
      ...(dated ? { date: dated.date } : {}),
      name: labels[slot],
      file: pictures[slot][0],
      fileString64: await fileSystem.readAsBase64(pictures[slot][0]),
      worldId: WORLD_ID.PREGNANCY,
    };
  };

  const onNext = async () => {
    let documents: UltrasoundDocument[];
    try {
      // One failed read rejects the whole batch, so a partial list is not handed on. With no
      // pictures the list is empty and finish still runs, which is what lets the section be
      // skipped.
      documents = await Promise.all(SLOTS.filter((slot) => pictures[slot].length > 0).map(recordOf));
    } catch (error) {
      // A picture that cannot be read is not reported as attached: the section stays open, unmarked.
      onError({ error, showError: true });
      return;
    }
    finish(documents);
  };

  const slotButton = (slot: Slot) => (
    <DocumentUploadButton
      title={labels[slot]}
      placeholder={strings.form.docName}
      docName={labels[slot]}
      isDocumentAdded={pictures[slot].length > 0}
      isRTL={isRTL}
      onPress={() => {
        // Remembered here because sendDocument receives only paths, not the slot they are meant
        // for.
        setTargetSlot(slot);
        setSelectorOpen(true);
      }}
      onRemove={() => setPictures((current) => ({ ...current, [slot]: [] }))}
      containerStyles={sectionStyles.field}
    />
  );
  // The letter is excluded by type, as dates and datePlaceholders have no entry for it. A date
  // chosen without a picture stays in state and is not submitted, because onNext selects slots by
  // their pictures.
  const datePicker = (slot: typeof FIRST_ULTRASOUND | typeof LAST_ULTRASOUND) => (
    <DatePicker
      placeholder={datePlaceholders[slot]}
      pastEvent
      onDateOrTimeSelected={(date) => setDates((current) => ({ ...current, [slot]: date }))}
      containerStyles={sectionStyles.field}
    />
  );

  return (
    <SectionFrame
      title={strings.form.ultrasoundInformation}
      isOptional={strings.form.optional}
      number={2}
      frame={frame}
      onNext={() => void onNext()}
      testID="pregnancy-ultrasound"
    >
      {datePicker(FIRST_ULTRASOUND)}
      {slotButton(FIRST_ULTRASOUND)}
      {datePicker(LAST_ULTRASOUND)}
      {slotButton(LAST_ULTRASOUND)}
      {slotButton(DOCTOR_LETTER)}
      <PregnancyDocumentsSelector
        showSelector={selectorOpen}
        sendDocument={(paths) => setPictures((current) => ({ ...current, [targetSlot]: paths }))}
        closeSelector={() => setSelectorOpen(false)}
        isLoggedIn={isLoggedIn}
        mainColor={mainColor}
        onePhotoLimit
      />
    </SectionFrame>
  );
}
