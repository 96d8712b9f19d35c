/*
 * Collects the details of the present pregnancy, including the placenta's location and, for
 * certain locations, an ultrasound photo. The form starts from values derived from the stored
 * pregnancy start date, and the inputs write back through setValue. Choosing a location also
 * decides whether the upload area is revealed. On next, the values are validated by the same rules
 * that supply the field errors, then passed to the parent through finish.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { Login } from '@/constants/enums';
import { useAppSelector } from '@/redux/store';
import { ruleStringResolver } from '@/utils/validation';
import { CheckBoxList, DatePicker, DocumentUploadButton, ErrorWrapper, Text, WeekPlusDay } from '@/components/common';
import { DropDown } from '@/components/common/DropDown';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { PregnancyDocumentsSelector } from '@/components/tabs/Personal/Main/DocumentCapture/PregnancyDocumentsSelector';
import { CURRENT_MESSAGES, currentRules, currentWeekFromStartDate, docsLocations, type CurrentValues } from './cesareanForm';
import { AnswerField, RevealArea, SectionFrame, sectionStyles, useReveal, useSectionCompletion, type SectionProps } from '@/components/tabs/Personal/Main/forms/sectionFrame';

// All five locations show at once.
const PLACENTA_ROWS = 5;

/**
 * The login state and colour are not used by the section itself; they are passed on to the
 * document selector.
 */
export interface CurrentPregnancyDropDownProps extends SectionProps<CurrentValues> {
  isLoggedIn: false | Login;
  mainColor: string;
}

/** This pregnancy: filled in advance from the pregnancy start date; the last section, it opens none. */
export function CurrentPregnancyDropDown({ submitForm, isLoggedIn, mainColor }: CurrentPregnancyDropDownProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.cesareanRequest.currentPregnancy;
  // May change while the section is mounted, but it is used only to work out the initial values
  // below. The spread there supplies the last period date, the week and the day, which the other
  // defaults do not list.
  const startDate = useAppSelector((state) => state.personal.pregnancyStartDate);
  // Read once: a start date that arrives later leaves the answers as they are.
  const [defaultValues] = useState<CurrentValues>(() => ({
    ...currentWeekFromStartDate(startDate),
    isPregnancyInRisk: '',
    didYouTakeMedication: '',
    purposeOfSurgery: '',
    placentaLocation: '',
    documentUpload: [],
  }));
  // Built on the first render and then kept, because the rules need the language strings. The same
  // object must reach both the resolver and useFormErrors, so that what blocks the section and
  // what is shown as an error agree.
  const [rules] = useState(() => currentRules(strings));
  // Held in state so that the form gets one stable resolver instead of a new one on each render.
  const [resolver] = useState(() => ruleStringResolver<CurrentValues>(rules, CURRENT_MESSAGES));
  // These are starting values only. The date picker takes its initial value from the same object,
  // so the picker and the form begin with the same date.
  const { control, handleSubmit, setValue } = useForm<CurrentValues>({ defaultValues, resolver });
  const errors = useFormErrors(control, rules, CURRENT_MESSAGES);
  // Subscribes to the values that are drawn directly. The week and day inputs are controlled, so
  // without this subscription setValue would store the typed text but the inputs would not show
  // it; the photos decide whether the upload button counts as filled.
  const [week, day, photos] = useWatch({ control, name: ['currentWeek', 'currentDay', 'documentUpload'] });
  // No second argument, unlike the other three sections, since no section follows this one.
  const { frame, finish } = useSectionCompletion(submitForm);
  const ultrasound = useReveal();
  // Opens the selector from the upload button. The selector sits outside the reveal area, so its
  // visibility depends on this flag alone.
  const [selectorOpen, setSelectorOpen] = useState(false);

  // Stores the choice and sets the upload area in the same step. A location listed in
  // docsLocations reveals it, and any other hides it again. Only the visibility changes:
  // documentUpload is left as it is.
  const choosePlacenta = (location: string) => {
    setValue('placentaLocation', location);
    ultrasound.reveal(docsLocations(strings).includes(location));
  };

  // The date, purpose, placenta and upload inputs do not look up their own errors, so they are
  // read here and given to both the wrapper and the input.
  const dateError = errors.fieldError('lastPeriodDate');
  const purposeError = errors.fieldError('purposeOfSurgery');
  const placentaError = errors.fieldError('placentaLocation');
  const uploadError = errors.fieldError('documentUpload');
  // A plain function that returns an element, not a component. A component defined inside this
  // body would be a new type on each render, and its AnswerField would be remounted and lose its
  // local state. The name is limited to the two questions whose text key equals the form field.
  const answer = (name: 'isPregnancyInRisk' | 'didYouTakeMedication', placeholder: string) => (
    <AnswerField question={texts[name]} inputPlaceholder={placeholder} error={errors.fieldError(name)} onSelect={(value) => setValue(name, value)} />
  );

  return (
    <SectionFrame title={strings.form.currentPregnancy} number={3} frame={frame} onNext={() => void handleSubmit(finish)()} testID="cesarean-current">
      <ErrorWrapper isError={dateError.isError} errorMessage={dateError.errorMessage} containerStyles={sectionStyles.field}>
        <DatePicker
          placeholder={texts.lastPeriodDate}
          isPregnancyCalculator
          pastEvent
          initialValue={defaultValues.lastPeriodDate}
          isError={dateError.isError}
          onDateOrTimeSelected={(date) => setValue('lastPeriodDate', date)}
        />
      </ErrorWrapper>
      <Text style={sectionStyles.label}>{texts.currentWeek}</Text>
      <View style={sectionStyles.field}>
        <WeekPlusDay
          week={week}
          day={day}
          weekPlaceholder={texts.week}
          dayPlaceholder={texts.day}
          updateWeek={(text) => setValue('currentWeek', text)}
          updateDay={(text) => setValue('currentDay', text)}
          errorMessages={{
            pregnancyWeekDayValid: strings.errors.pregnancyWeekDayValid,
            pregnancyTotalAgeValid: strings.errors.pregnancyTotalAgeValid,
            pregnancyWeekTooLow: '',
          }}
        />
      </View>
      {answer('isPregnancyInRisk', texts.elaborate)}
      {answer('didYouTakeMedication', texts.didYouTakeMedicationNote)}
      <ErrorWrapper isError={purposeError.isError} errorMessage={purposeError.errorMessage} containerStyles={sectionStyles.field}>
        <CheckBoxList
          options={texts.purposeOfSurgeryList}
          placeholder={texts.purposeOfSurgery}
          needInput={texts.elaborate}
          enableInputBy={strings.oncologyDocuments.cannabisRequestOptions.other}
          isError={purposeError.isError}
          onValueSelected={(value) => setValue('purposeOfSurgery', value)}
        />
      </ErrorWrapper>
      <Text style={sectionStyles.label}>{texts.ifSecondSurgery}</Text>
      <ErrorWrapper isError={placentaError.isError} errorMessage={placentaError.errorMessage} containerStyles={sectionStyles.field}>
        <DropDown
          options={texts.placentaLocationList}
          placeholder={texts.placentaLocation}
          radioList
          inputHeight={PLACENTA_ROWS}
          isError={placentaError.isError}
          onValueSelected={(choice) => choosePlacenta(String(choice))}
        />
      </ErrorWrapper>
      <RevealArea area={ultrasound} testID="cesarean-ultrasound" style={styles.centred}>
        <ErrorWrapper isError={uploadError.isError} errorMessage={uploadError.errorMessage}>
          <DocumentUploadButton
            title={texts.docName}
            placeholder={texts.docName}
            docName={texts.documentUpload}
            isDocumentAdded={photos.length > 0}
            isError={uploadError.isError}
            isRTL={isRTL}
            onPress={() => setSelectorOpen(true)}
            onRemove={() => setValue('documentUpload', [])}
          />
        </ErrorWrapper>
        <Text style={sectionStyles.note}>{`• ${texts.note}`}</Text>
      </RevealArea>
      <PregnancyDocumentsSelector
        showSelector={selectorOpen}
        sendDocument={(paths) => setValue('documentUpload', paths)}
        closeSelector={() => setSelectorOpen(false)}
        isLoggedIn={isLoggedIn}
        mainColor={mainColor}
        onePhotoLimit
      />
    </SectionFrame>
  );
}

/**
 * Centres the upload button and its note within the reveal area.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
