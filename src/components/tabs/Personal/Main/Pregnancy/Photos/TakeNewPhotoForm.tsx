/*
 * Collects the answers for one monthly photo, gets a picture with those answers framed on it, and
 * stores the result. A camera shot goes through `PhotoComposition` and a gallery picture through
 * `PhotoEditWithGrid`; both end with a path in `photoWithGrid` and the save popup. The month is
 * derived from the last period in the store, never typed in. Each move from one overlay to the
 * next hides the current one first and opens the next through `later`.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DATE_UI_FORMAT } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { onError } from '@/redux/actions/errorHandler';
import { toggleLoader } from '@/redux/actions/generalActions';
import { updateLastPeriod, updatePregnancyPhotosList } from '@/redux/actions/myPregnancyPhotosActions';
import { getStore, useAppDispatch, useAppSelector } from '@/redux/store';
import { checkCameraOrStoragePermissions, GO_TO_SETTINGS } from '@/utils/permissions';
import { getPregnancyMonth, isFormActionButtonDisabled } from '@/utils/pregnancyPhotos';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, DatePicker, DropDown, FadeInView, PhotoEditWithGrid, Shadows, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { Grid, type PhotoFormState } from './Grid';
import { LastPeriod } from './LastPeriod';
import { PhotoComposition } from './PhotoComposition';
import { keepPregnancyPhoto } from './photoFiles';
import { SavePhotoPopup } from './SavePhotoPopup';
import { TakePhoto } from './TakePhoto';
import { TirednessLevel } from './TirednessLevel';
import { useLaterSteps } from './useLaterSteps';

/**
 * Tiredness starts at 1 because the slider's level 0 is stored as level + 1. For `dreaming` and
 * `heavy`, -1 means unanswered, as the empty string does for `foundOut`.
 */
export const INITIAL_FORM: PhotoFormState = { pregnancyMonth: 0, tiredness: 1, dreaming: -1, heavy: -1, foundOut: '' };
const CLOSED_EDITOR = { visible: false, photoSrc: '', photoWidth: 0, photoHeight: 0 };
/**
 * The index in this list is what a record stores as `dreaming`, and `DREAM_OF` in gridTables picks
 * the picture by it. Reordering one list without the other puts the wrong picture on the frame,
 * and any reordering changes the meaning of saved records.
 */
const CRAVINGS = ['pizza', 'sushi', 'iceCream', 'pickles', 'wine'] as const;
/**
 * Stored as index + 1, so the choices are 1 to 3.
 */
const WEIGHTS = ['howHeavy1', 'howHeavy2', 'howHeavy3'] as const;

export interface TakeNewPhotoFormProps {
  navigation: Pick<AppNavigation, 'goBack'>;
}

/** One monthly pregnancy photo: the last period, a few answers printed on the frame, the photo, its save. */
export default function TakeNewPhotoForm({ navigation }: TakeNewPhotoFormProps) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const texts = strings.myPregnancyPhotos.form;
  const later = useLaterSteps();
  const lastPeriodSelected = useAppSelector((state) => state.myPregnancyPhotos.lastPeriodSelected);
  const pregnancyStartDate = useAppSelector((state) => state.personal.pregnancyStartDate);
  // The `pregnancyMonth` in here stays at its initial 0; read `form` for the real one.
  const [answers, setAnswers] = useState(INITIAL_FORM);
  const [showCamera, setShowCamera] = useState(false);
  // The raw shot. While it is set, `PhotoComposition` is mounted and works on it, so clearing it
  // ends that step.
  const [takenPhoto, setTakenPhoto] = useState('');
  // The framed picture, from either route. It is what the popup shows and what `save` keeps.
  const [photoWithGrid, setPhotoWithGrid] = useState('');
  const [showSavePopup, setShowSavePopup] = useState(false);
  const [editor, setEditor] = useState(CLOSED_EDITOR);
  // Merges into the latest state, so two updates before a redraw do not undo each other.
  const update = (values: Partial<PhotoFormState>) => setAnswers((state) => ({ ...state, ...values }));

  useEffect(() => {
    // A date the user chose stays: the server's is only a first suggestion.
    const start = pregnancyStartDate ? dayjs(pregnancyStartDate) : null;
    // Reads the store directly for the value at the time the effect runs. A missing or unparsable
    // server date leaves the last period empty, and the questions stay hidden until the user picks
    // one.
    if (!getStore().getState().myPregnancyPhotos.lastPeriodSelected && start?.isValid()) dispatch(updateLastPeriod(start.format(DATE_UI_FORMAT)));
    // Once a visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The month follows the kept last period; answers the new month does not ask are dropped.
  const month = lastPeriodSelected ? getPregnancyMonth(lastPeriodSelected) : 0;
  const [answersMonth, setAnswersMonth] = useState(month);
  // Setting state during render makes React redo this component before its children are drawn, so
  // no question or frame appears with answers of the old month. The comparison ends the loop, as
  // `answersMonth` equals `month` on the next pass. Moving from month 7 to 8 keeps the weight;
  // moving from 7 to 5 resets it to -1, and a return to 7 asks again.
  if (answersMonth !== month) {
    setAnswersMonth(month);
    setAnswers((state) => ({
      ...state,
      foundOut: month === 1 ? state.foundOut : '',
      heavy: month === 7 || month === 8 ? state.heavy : -1,
    }));
  }
  // The spread comes first so that the derived month replaces the initial 0.
  const form: PhotoFormState = { ...answers, pregnancyMonth: month };

  // Shared by the camera, the composition and the editor, so the frame seen while shooting carries
  // the same answers as the saved one.
  const renderGrid = () => <Grid formState={form} />;

  const openCamera = async () => {
    try {
      // Rejects when access is refused, so the camera opens only after it resolves.
      await checkCameraOrStoragePermissions('camera');
      setShowCamera(true);
    } catch (error) {
      // A refusal has opened the settings; that is answer enough.
      if (error !== GO_TO_SETTINGS) onError({ error, showError: true });
    }
  };

  // The loader and the composition start only in the later step, after the camera has been told to
  // hide.
  const onPhotoTaken = (uri: string) => {
    setShowCamera(false);
    later(() => {
      dispatch(toggleLoader(true));
      setTakenPhoto(uri);
    });
  };

  // Keeps the composed path before clearing the raw one; clearing unmounts the composition, whose
  // work is done.
  const onComposed = (path: string) => {
    setPhotoWithGrid(path);
    setTakenPhoto('');
    dispatch(toggleLoader(false));
    later(() => setShowSavePopup(true));
  };

  // `photoWithGrid` is left alone and the popup stays closed, so a failed composition cannot be
  // saved.
  const onCompositionFailed = (error: unknown) => {
    setTakenPhoto('');
    onError({ error, showError: true });
  };

  // The picture's size travels with its path because the editor takes both.
  const onPhotoSelectedFromGallery = (path: string, width: number, height: number) => {
    setShowCamera(false);
    later(() => setEditor({ visible: true, photoSrc: path, photoWidth: width, photoHeight: height }));
  };

  // The editor hands back a picture that already has the frame, so this route skips
  // `PhotoComposition`.
  const onDoneEdit = (path: string) => {
    setPhotoWithGrid(path);
    later(() => setShowSavePopup(true));
  };

  const takeAnotherPhoto = () => {
    setShowSavePopup(false);
    later(() => setShowCamera(true));
  };

  // The order matters: the file is kept first, then the record that names it is added, then the
  // form is left. If keeping the file fails, no record points to a missing picture and the form
  // stays open with its answers.
  const save = async () => {
    dispatch(toggleLoader(true));
    try {
      const name = await keepPregnancyPhoto(photoWithGrid);
      // The record holds the name returned for the kept file, not the path of the composed
      // picture.
      dispatch(updatePregnancyPhotosList({ ...form, name }));
      dispatch(toggleLoader(false));
      navigation.goBack();
    } catch (error) {
      onError({ error, showError: true });
    }
  };

  // Hides the popup before the work starts, which also takes the save button away from a second
  // press.
  const savePhoto = () => {
    setShowSavePopup(false);
    later(() => void save());
  };

  // The dropdowns report the shown text, which is looked up again to find its index; two options
  // with equal text would both resolve to the first. The second weight is index 1 and is stored as
  // 2. The found-out picker begins one day after the last period.
  return (
    <View style={styles.screen}>
      <Shadows>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="take-new-photo-form">
          <Text bold accessibilityRole="header" style={styles.title}>
            {strings.myPregnancyPhotos.title}
          </Text>
          <Text light style={styles.subTitle}>
            {texts.formSubTitle}
          </Text>
          <LastPeriod initialOrSelectedValue={lastPeriodSelected} />
          {lastPeriodSelected ? (
            <FadeInView style={styles.questions}>
              <TirednessLevel onLevelSelected={(level) => update({ tiredness: level + 1 })} />
              <DropDown
                placeholder={texts.dreamingOf}
                options={CRAVINGS.map((key) => texts[key])}
                onValueSelected={(choice) => update({ dreaming: CRAVINGS.findIndex((key) => texts[key] === choice) })}
                containerStyles={styles.field}
              />
              {month === 7 || month === 8 ? (
                <DropDown
                  placeholder={texts.howHeavy}
                  options={WEIGHTS.map((key) => texts[key])}
                  onValueSelected={(choice) => update({ heavy: WEIGHTS.findIndex((key) => texts[key] === choice) + 1 })}
                  containerStyles={styles.field}
                />
              ) : null}
              {month === 1 ? (
                <View style={styles.field}>
                  <DatePicker
                    placeholder={texts.foundOutMoment}
                    pastEvent
                    minimumDate={dayjs(lastPeriodSelected, DATE_UI_FORMAT).add(1, 'day').toDate()}
                    onDateOrTimeSelected={(foundOut) => update({ foundOut })}
                  />
                </View>
              ) : null}
            </FadeInView>
          ) : null}
          <View style={styles.grow} />
          <ActionButton
            text={texts.andNow}
            isDisabled={isFormActionButtonDisabled(form)}
            onPress={openCamera}
            containerStyles={styles.button}
            testID="photo-form-and-now"
          />
        </ScrollView>
      </Shadows>
      {takenPhoto ? <PhotoComposition uri={takenPhoto} renderGrid={renderGrid} onComposed={onComposed} onFailed={onCompositionFailed} /> : null}
      <TakePhoto
        showCamera={showCamera}
        renderGrid={renderGrid}
        onPhotoTaken={onPhotoTaken}
        onPhotoSelectedFromGallery={onPhotoSelectedFromGallery}
        closeModal={() => setShowCamera(false)}
      />
      <PhotoEditWithGrid
        visible={editor.visible}
        photoSrc={editor.photoSrc}
        photoWidth={editor.photoWidth}
        photoHeight={editor.photoHeight}
        renderGrid={renderGrid}
        closeModal={() => setEditor(CLOSED_EDITOR)}
        onDoneEdit={onDoneEdit}
        backToCamera={() => setShowCamera(true)}
      />
      <SavePhotoPopup isVisible={showSavePopup} photoWithGrid={photoWithGrid} savePhoto={savePhoto} takeAnotherPhoto={takeAnotherPhoto} />
    </View>
  );
}

bindRecordedScreen('TakeNewPhotoForm', TakeNewPhotoForm);

/**
 * The content is at least the screen height less 90, so the growing spacer pushes the button to
 * the bottom of a short form and shrinks to 30 points when the questions fill it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  content: { minHeight: SCREEN_HEIGHT - 90, paddingHorizontal: 0.11 * SCREEN_WIDTH, paddingTop: 25, paddingBottom: 40 },
  title: { fontSize: 23 },
  subTitle: { marginTop: 10 },
  questions: { alignItems: 'center' },
  field: { marginTop: 20 },
  grow: { flexGrow: 1, minHeight: 30 },
  button: { alignSelf: 'center' },
});
