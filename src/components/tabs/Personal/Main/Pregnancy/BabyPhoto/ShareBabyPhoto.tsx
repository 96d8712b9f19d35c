/*
 * Collects the newborn's details and a frame design, then leads through a chain of modals to a
 * framed photo saved in the gallery. A camera shot goes through a hidden composition, while a
 * gallery photo goes through the placing editor; both paths end by storing the framed picture's
 * path in photoWithGrid and opening the save popup. Each step first closes its own modal and opens
 * the next one through later, so two modals do not overlap. The form's values feed the frame at
 * every stage.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, MAIN_COLOR, TEXT_COLOR } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { permissions } from '@/platform/permissions';
import { onError } from '@/redux/actions/errorHandler';
import { toggleLoader } from '@/redux/actions/generalActions';
import { BABY_PHOTO_OPENED, saveBabyPhoto } from '@/redux/services/babyPhotoServices';
import { useAppDispatch } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { checkCameraOrStoragePermissions, GO_TO_SETTINGS } from '@/utils/permissions';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ruleStringResolver } from '@/utils/validation';
import { ActionButton, BoyGirlPicker, DatePicker, ErrorWrapper, Icon, Input, PhotoEditWithGrid, Shadows, Text, TouchableOpacity } from '@/components/common';
import { KeyboardAvoidScrollView } from '@/components/common/KeyboardAvoidScrollView';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { PhotoComposition } from '../Photos/PhotoComposition';
import { SavePhotoPopup } from '../Photos/SavePhotoPopup';
import { TakePhoto } from '../Photos/TakePhoto';
import { FrameArt } from './FrameArt';
import { edgeAt, leftToRight } from './frameLayer';
import type { BabyPhotoValues } from './frameRules';
import { GridA } from './GridA';
import { GridB } from './GridB';
import { allValuesSet, BABY_PHOTO_MESSAGES, BABY_PHOTO_RULES, EMPTY_VALUES, GRID_LETTERS, WEIGHT_MAX_CHARS, type BabyPhotoForm } from './shareBabyPhotoRules';

/** One modal hides and the next shows this long after. */
export const MODAL_GAP_MS = 500;

const SELECTED_GREEN = '#10bf9c';
/**
 * Both sizes follow the window's width, so the cards keep their proportions: a width of 400 gives
 * 124 by 184.
 */
const CARD_WIDTH = 0.31 * SCREEN_WIDTH;
const CARD_HEIGHT = 0.46 * SCREEN_WIDTH;

const resolver = ruleStringResolver<BabyPhotoForm>(BABY_PHOTO_RULES, BABY_PHOTO_MESSAGES);

/**
 * Both fields are set together, and PhotoComposition is mounted only while both are filled. Going
 * back to NO_COMPOSITION unmounts it, which readies the screen for another shot.
 */
interface Composition {
  babyPhoto: string;
  selectedValues: BabyPhotoValues | null;
}
const NO_COMPOSITION: Composition = { babyPhoto: '', selectedValues: null };
const NO_EDITOR = { visible: false, photoSrc: '', photoWidth: 0, photoHeight: 0 };

/**
 * Any grid other than "B", including none chosen yet, draws design A, so the frame has something
 * to show before a choice is made.
 */
function Frame({ values }: { values: BabyPhotoValues }) {
  return values.grid === 'B' ? <GridB selectedValues={values} /> : <GridA selectedValues={values} />;
}

/** A first photo of the newborn: her details, a frame design, the camera or a gallery photo, then saved to the gallery for sharing. */
export default function ShareBabyPhoto({ navigation }: { navigation: { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const texts = strings.shareChildPhoto;
  const isFocused = useIsFocused();
  // The delayed step in takeAgain was created in an earlier render and would see that render's
  // isFocused. The ref gives it the focus at the moment the timer fires.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  const { control, handleSubmit, getValues, setValue } = useForm<BabyPhotoForm>({ defaultValues: EMPTY_VALUES, resolver });
  // Re-renders the screen on each change, which keeps the button, the tick and the live frame in
  // step with the form.
  const values = useWatch({ control }) as BabyPhotoForm;
  const errors = useFormErrors(control, BABY_PHOTO_RULES, BABY_PHOTO_MESSAGES);
  const [showCamera, setShowCamera] = useState(false);
  const [composition, setComposition] = useState<Composition>(NO_COMPOSITION);
  const [photoWithGrid, setPhotoWithGrid] = useState('');
  const [showSavePopup, setShowSavePopup] = useState(false);
  const [editor, setEditor] = useState(NO_EDITOR);

  useEffect(() => {
    void trackEvent('screen_view', BABY_PHOTO_OPENED);
  }, []);

  const later = (step: () => void, ms = MODAL_GAP_MS) => setTimeout(step, ms);

  // handleSubmit runs this only when the resolver accepts the form. The button merely checks that
  // values are set, so a weight of "12" can be pressed but stops here, before any permission is
  // requested.
  const openCamera = handleSubmit(async () => {
    try {
      const permission = permissions.permissionFor('camera');
      // When permissionFor names no permission, the camera opens without a check. A refusal
      // throws, so the line that shows the camera is skipped.
      if (permission) await checkCameraOrStoragePermissions(permission);
      setShowCamera(true);
    } catch (error) {
      // GO_TO_SETTINGS means the user was already sent to the settings, so an error popup on top
      // would be redundant. Other errors do show one.
      onError({ error, showError: error !== GO_TO_SETTINGS });
    }
  });

  const photoTaken = (uri: string) => {
    setShowCamera(false);
    later(() => {
      dispatch(toggleLoader(true));
      // The values are read when the composition starts and travel with the photo, so its frame
      // does not rely on the watched values. Setting them mounts the hidden composition, which
      // answers through composed or compositionFailed.
      setComposition({ babyPhoto: uri, selectedValues: getValues() });
    });
  };
  const composed = (path: string) => {
    setPhotoWithGrid(path);
    // The composition is removed and the loader switched off before the popup is scheduled, so the
    // 500 ms gap also separates the loader from the popup.
    setComposition(NO_COMPOSITION);
    dispatch(toggleLoader(false));
    later(() => setShowSavePopup(true));
  };
  // The form is left as it was, so the user can try again without retyping. The save popup stays
  // closed.
  const compositionFailed = (error: unknown) => {
    setComposition(NO_COMPOSITION);
    onError({ error, showError: true });
  };
  const photoPicked = (path: string, width: number, height: number) => {
    setShowCamera(false);
    // The photo's size goes along with its path because the editor needs both to place the picture
    // under the frame.
    later(() => setEditor({ visible: true, photoSrc: path, photoWidth: width, photoHeight: height }));
  };
  // The editor's state is not reset here; that happens through closeModal, which restores
  // NO_EDITOR.
  const editorDone = (path: string) => {
    setPhotoWithGrid(path);
    later(() => setShowSavePopup(true));
  };
  // Opens the camera directly and not through openCamera, since the form and the permission were
  // already checked for the first shot. If the screen has lost focus within the 500 ms, the camera
  // stays closed.
  const takeAgain = () => {
    setShowSavePopup(false);
    later(() => {
      if (focused.current) setShowCamera(true);
    });
  };
  const save = () => {
    setShowSavePopup(false);
    // Fixes the path at the press, so the picture saved 500 ms later is the one the popup was
    // showing.
    const picture = photoWithGrid;
    later(() => void dispatch(saveBabyPhoto(navigation, picture, strings)));
  };

  const nameError = errors.fieldError('name');
  const weightError = errors.fieldError('weight');
  const designCard = (letter: (typeof GRID_LETTERS)[number]) => {
    // The chosen card follows the form's value alone, so choosing "B" after "A" moves both the
    // border and the tick without extra state.
    const chosen = values.grid === letter;
    return (
      <TouchableOpacity
        key={letter}
        testID={`design-card-${letter}`}
        accessibilityLabel={`${texts.chooseDesign} ${letter}`}
        selected={chosen}
        onPress={() => setValue('grid', letter)}
        style={[styles.card, chosen && styles.chosenCard]}
      >
        <FrameArt picture={letter === 'A' ? 'previewA' : 'previewB'} width={CARD_WIDTH} height={CARD_HEIGHT} style={styles.preview} />
        {chosen ? (
          <View style={[styles.tick, edgeAt('right', -8)]} testID={`design-card-${letter}-tick`}>
            <Icon name="checkDone" width={25} color={SELECTED_GREEN} />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.screen} testID="share-baby-photo">
      <Shadows>
        <KeyboardAvoidScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text bold accessibilityRole="header" style={styles.title}>
            {texts.shareChildPhoto}
          </Text>
          <Text style={styles.congrats}>{texts.congrats}</Text>
          <BoyGirlPicker selectedGender={values.gender as 'boy' | 'girl' | ''} onGenderSelected={(gender) => setValue('gender', gender)} />
          <Controller
            control={control}
            name="name"
            render={({ field }) => (
              <View style={styles.field} testID="baby-name">
                <Input value={field.value} onChangeText={field.onChange} placeholder={texts.name} isError={nameError.isError} />
              </View>
            )}
          />
          <View style={styles.field} testID="baby-birth-date">
            <DatePicker placeholder={strings.form.birthDate} pastEvent onDateOrTimeSelected={(date) => setValue('birthDate', date)} />
          </View>
          <View style={styles.field} testID="baby-birth-time">
            <DatePicker placeholder={strings.form.hour} isTime onDateOrTimeSelected={(time) => setValue('time', time)} />
          </View>
          <Controller
            control={control}
            name="weight"
            render={({ field }) => (
              <ErrorWrapper isError={weightError.isError} errorMessage={weightError.errorMessage} containerStyles={styles.field}>
                <View testID="baby-weight">
                  <Input
                    value={field.value}
                    onChangeText={(text) => {
                      // Longer text is dropped whole, not cut: typing "12345" over "3250" leaves
                      // "3250". A decimal point counts as a character too.
                      if (text.length <= WEIGHT_MAX_CHARS) field.onChange(text);
                    }}
                    placeholder={texts.weight}
                    keyboardType="number-pad"
                    maxLength={WEIGHT_MAX_CHARS}
                    isError={weightError.isError}
                  />
                </View>
              </ErrorWrapper>
            )}
          />
          <Text style={styles.chooseDesign}>{texts.chooseDesign}</Text>
          <View style={[styles.cards, leftToRight()]}>{GRID_LETTERS.map(designCard)}</View>
          <ActionButton
            text={texts.toPhoto}
            onPress={() => void openCamera()}
            isDisabled={!allValuesSet(values)}
            containerStyles={styles.button}
            testID="share-baby-photo-to-photo"
          />
        </KeyboardAvoidScrollView>
      </Shadows>
      <TakePhoto
        showCamera={showCamera}
        renderGrid={() => <Frame values={values} />}
        onPhotoTaken={photoTaken}
        onPhotoSelectedFromGallery={photoPicked}
        closeModal={() => setShowCamera(false)}
      />
      {composition.babyPhoto && composition.selectedValues ? (
        <PhotoComposition
          uri={composition.babyPhoto}
          renderGrid={() => <Frame values={composition.selectedValues ?? {}} />}
          onComposed={composed}
          onFailed={compositionFailed}
        />
      ) : null}
      <PhotoEditWithGrid
        {...editor}
        renderGrid={() => <Frame values={values} />}
        closeModal={() => setEditor(NO_EDITOR)}
        onDoneEdit={editorDone}
        backToCamera={() => setShowCamera(true)}
      />
      <SavePhotoPopup isVisible={showSavePopup} photoWithGrid={photoWithGrid} savePhoto={save} takeAnotherPhoto={takeAgain} />
    </View>
  );
}

bindRecordedScreen('ShareBabyPhoto', ShareBabyPhoto);

/**
 * Cards carry a transparent border of 2 from the start, so choosing one changes only the colour
 * and does not shift the layout. The tick sits 8 outside the card's corner, which is why clipping
 * is set on the preview and not on the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  title: { fontSize: 23, color: TEXT_COLOR, textAlign: 'center' },
  congrats: { fontSize: 15, color: TEXT_COLOR, textAlign: 'center', marginVertical: 14 },
  field: { marginTop: 14 },
  chooseDesign: { fontSize: 17, color: TEXT_COLOR, textAlign: 'center', marginTop: 22, marginBottom: 12 },
  cards: { justifyContent: 'center' },
  card: { ...BASIC_SHADOW_STYLES, borderRadius: 16, padding: 8, marginHorizontal: 10, borderWidth: 2, borderColor: 'transparent' },
  chosenCard: { borderColor: SELECTED_GREEN },
  preview: { borderRadius: 10, overflow: 'hidden' },
  tick: { position: 'absolute', top: -8 },
  button: { marginTop: 26, backgroundColor: MAIN_COLOR },
});
