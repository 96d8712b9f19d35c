/*
 * Runs the upload form from the choice of a document type to the dispatch of the file. The store's
 * types feed the first drop-down; choosing one clears the former sub-type, sets which sub-type
 * control shows, starts the area's movement and, the first time, reveals the form after it. The
 * validation rules are derived from that mode and from whether the chooser holds a file, so they
 * change as the user goes on. A submit that passes them looks the type up again by name and hands
 * the chooser's file and the form's values to uploadOncologyDocs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { devInspector } from '@/platform/devInspector';
import { uploadOncologyDocs } from '@/redux/services/oncologyDocsServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ruleStringResolver } from '@/utils/validation';
import { ActionButton, DatePicker, DocumentUploadButton, DropDown, ErrorWrapper, KeyboardAvoidScrollView, Shadows, Text } from '@/components/common';
import { hiddenFromAssistance } from '@/components/common/hiddenFromAssistance';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { useChooseFilePopup } from '@/components/tabs/Personal/Main/DocumentCapture/useChooseFilePopup';
import { fieldStyles, TextField } from '../formFields';
import { FileChooser, requestScreenStyles } from '../requestFormParts';
import {
  documentTypesOf,
  FORM_FADE_MS,
  ONCOLOGY_DOCUMENTS_MESSAGES,
  oncologyDocumentsRules,
  SUB_TYPE_ANIMATION_MS,
  SUB_TYPE_DROPDOWN,
  SUB_TYPE_INPUT,
  SUB_TYPE_MAX_LENGTH,
  SUB_TYPE_NONE,
  subCategoryNameOf,
  subTypeChoiceOf,
  type OncologyDocumentsValues,
  type SubTypeMode,
} from './oncologyDocumentsForm';

/** The height a sub-type control takes while it shows (the field and its error line). */
const SUB_TYPE_HEIGHT = 90;
/** The form sits this much higher until a type is chosen. */
const HIDDEN_FORM_OFFSET = -SUB_TYPE_HEIGHT;

/**
 * The component does not navigate by itself; it only passes navigation on to the upload action.
 */
export interface OncologyDocumentsProps {
  navigation: AppNavigation;
}

/** Sends one medical document of a server-defined type, with its sub-type and test date, to the patient's file. */
export default function OncologyDocuments({ navigation }: OncologyDocumentsProps) {
  const { strings } = useLocale();
  const texts = strings.oncologyDocuments;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.oncologyDocuments.documentTypes);
  const contact = useAppSelector((state) => state.form);
  // Anything but an array becomes an empty list, which disables the type drop-down, and with no
  // type chosen the form stays hidden.
  const types = useMemo(() => documentTypesOf(stored), [stored]);
  // Owns the attached file: its images, its shown name and whether one is attached. The form
  // values never hold the file.
  const chooser = useChooseFilePopup();
  const { isDocAdded } = chooser;

  // The name is the key to the chosen type, empty until one is chosen; the id is looked up only
  // when sending.
  const [typeName, setTypeName] = useState('');
  const [mode, setMode] = useState<SubTypeMode>(SUB_TYPE_NONE);
  // Replaced only when the new type has a drop-down. Older options may remain in other modes,
  // where no drop-down is mounted to show them.
  const [subOptions, setSubOptions] = useState<string[]>([]);
  const [subPlaceholder, setSubPlaceholder] = useState('');
  // Goes from false to true once and is not lowered again; later type changes keep the form open.
  const [formShown, setFormShown] = useState(false);
  // Raised on each type choice and lowered when the date picker calls resetOncology.
  const [dateReset, setDateReset] = useState(false);
  const [subReset, setSubReset] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const [animating, setAnimating] = useState(false);
  // Runs along the same scale as the mode, 0 to 2, and starts at 1, where both sub-type areas have
  // no height. The lazy initial state keeps one Animated.Value across renders.
  const [subTypeArea] = useState(() => new Animated.Value(SUB_TYPE_NONE));
  const [formOpacity] = useState(() => new Animated.Value(0));
  // Pending timeouts, kept so that leaving the screen can cancel them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Set at the first choice, while formShown follows 400 ms later. Testing the state instead would
  // let a second choice within that time schedule the reveal twice.
  const formShownRef = useRef(false);

  // The rules follow the sub-type control that shows and whether a file is attached.
  const rules = useCallback(() => oncologyDocumentsRules(mode, isDocAdded), [mode, isDocAdded]);
  // Rebuilt with the rules, so validation asks for the sub-type that now shows and stops asking
  // for a file once one is attached.
  const resolver = useMemo(() => ruleStringResolver<OncologyDocumentsValues>(rules, ONCOLOGY_DOCUMENTS_MESSAGES), [rules]);
  const { control, handleSubmit, setValue, getValues } = useForm<OncologyDocumentsValues>({
    defaultValues: { email: contact.email ?? '', phone: contact.phone ?? '', dateOfTest: '', documentUpload: '', docDocSubName: '', docInput: '' },
    resolver,
  });
  const errors = useFormErrors(control, rules, ONCOLOGY_DOCUMENTS_MESSAGES);

  // The ref is read when the cleanup runs, so timers added after the first render are cancelled
  // too and none sets state after unmounting.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Values are cleared and the mode set at once; the placeholder and the first reveal wait for the
  // movement to end. Choosing a type with a title and an empty list, for instance, sets mode 2 now
  // and shows its title as placeholder 400 ms later.
  const onDocTypeSelected = (name: string) => {
    setTypeName(name);
    chooser.docNameType.setDocName(name);
    setDateReset(true);
    // A sub-type belongs to the type it was given for: another type starts without one.
    setValue('docDocSubName', '', { shouldValidate: errors.submitCount > 0 });
    // Both fields are cleared whichever control was in use. Validating only after a submit keeps a
    // required error from appearing before the user has tried to send.
    setValue('docInput', '', { shouldValidate: errors.submitCount > 0 });
    setSubReset(true);
    // The zero delay lets a render with the flag raised happen first; lowering it again lets the
    // next type choice raise it anew.
    later(() => setSubReset(false), 0);

    const choice = subTypeChoiceOf(types, name);
    setMode(choice.mode);
    if (choice.mode === SUB_TYPE_DROPDOWN) setSubOptions(choice.options);
    setAnimating(true);
    // The mode number is itself the target. Going from 0 to 2 passes through 1, so the drop-down
    // area closes in full before the typed one opens. The native driver cannot animate height,
    // hence false.
    Animated.timing(subTypeArea, { toValue: choice.mode, duration: SUB_TYPE_ANIMATION_MS, easing: Easing.ease, useNativeDriver: false }).start();
    // Ending the animating state hands the height back to the control's own layout.
    later(() => {
      setSubPlaceholder(choice.placeholder);
      setAnimating(false);
    }, SUB_TYPE_ANIMATION_MS);
    // Only the first choice reveals the form; for later ones it is already open.
    if (!formShownRef.current) {
      formShownRef.current = true;
      later(() => {
        Animated.timing(formOpacity, { toValue: 1, duration: FORM_FADE_MS, easing: Easing.ease, useNativeDriver: false }).start();
        setFormShown(true);
      }, SUB_TYPE_ANIMATION_MS);
    }
  };

  const attach = (paths: string[], isPdf = false) => chooser.onDocumentSelected(paths, true, isPdf);

  // Reached only when validation passes. Errors are logged and not thrown further, so the promise
  // that the button discards does not reject because of them.
  const onSendPressed = async (values: OncologyDocumentsValues) => {
    Keyboard.dismiss();
    // Takes the first type of that name, as subTypeChoiceOf does, so the id sent belongs to the
    // type whose sub-type was asked for. If the stored types no longer hold the name, nothing is
    // sent.
    const type = types.find((entry) => entry.documentName === typeName);
    if (!type) return;
    // Disables the upload button until the finally block, so a second press cannot start another
    // upload meanwhile.
    setSending(true);
    try {
      await trackEvent('sendOncologyDocument', { title: texts.title, documentType: typeName });
      await dispatch(
        uploadOncologyDocs(
          navigation,
          strings,
          chooser.documentImages,
          type.documentId,
          typeName,
          subCategoryNameOf(mode, values),
          values.dateOfTest,
          chooser.docNameType.docTypeName,
          chooser.isFromDocuments,
        ),
      );
    } catch (error) {
      devInspector.log('oncology document not sent', String(error));
    } finally {
      setSending(false);
    }
  };
  const submit = handleSubmit(onSendPressed);

  const dateError = errors.fieldError('dateOfTest');
  const fileError = errors.fieldError('documentUpload');
  // Concerns the drop-down alone; the typed sub-type gets its error through TextField.
  const subError = errors.fieldError('docDocSubName');
  const dropDownShows = mode === SUB_TYPE_DROPDOWN;
  const inputShows = mode === SUB_TYPE_INPUT;
  // While it moves the area's height follows the animation; at rest a shown control takes its
  // own height, so an open drop-down is never clipped.
  const areaHeight = (at: SubTypeMode) => {
    // Undefined leaves the height to the layout; the area that does not apply is held at 0.
    if (!animating) return mode === at ? undefined : 0;
    // At 0.5 the drop-down area is 45 high and the typed one 0; at 1.5 it is the other way round.
    // At 1 both are closed.
    return subTypeArea.interpolate({ inputRange: [0, 1, 2], outputRange: at === SUB_TYPE_DROPDOWN ? [SUB_TYPE_HEIGHT, 0, 0] : [0, 0, SUB_TYPE_HEIGHT], extrapolate: 'clamp' });
  };
  // Tied to the opacity, so one animation both fades the form in and slides it down: at opacity
  // 0.5 it sits 45 above its place.
  const formOffset = formOpacity.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_FORM_OFFSET, 0] });

  return (
    <View style={requestScreenStyles.screen} testID="oncology-documents">
      <KeyboardAvoidScrollView contentContainerStyle={requestScreenStyles.content} keyboardShouldPersistTaps="handled">
        <Text bold accessibilityRole="header" style={requestScreenStyles.title}>
          {texts.title}
        </Text>
        <Text light style={requestScreenStyles.text}>
          {texts.description}
        </Text>
        <View style={[fieldStyles.field, styles.typePicker]} testID="oncology-doc-type">
          <DropDown options={types.map((type) => type.documentName)} placeholder={texts.docType} disabled={types.length === 0} onValueSelected={(choice) => choice && onDocTypeSelected(String(choice))} />
        </View>
        <Animated.View style={[styles.subTypeArea, { height: areaHeight(SUB_TYPE_DROPDOWN) }]} {...hiddenFromAssistance(!dropDownShows)} testID="oncology-sub-type-dropdown">
          {dropDownShows ? (
            <ErrorWrapper isError={subError.isError} errorMessage={subError.errorMessage} containerStyles={fieldStyles.field}>
              <DropDown
                options={subOptions}
                placeholder={subPlaceholder}
                shouldReset={subReset}
                isError={subError.isError}
                onValueSelected={(choice) => setValue('docDocSubName', String(choice ?? ''), { shouldValidate: errors.submitCount > 0 })}
              />
            </ErrorWrapper>
          ) : null}
        </Animated.View>
        <Animated.View style={[styles.subTypeArea, { height: areaHeight(SUB_TYPE_INPUT) }]} {...hiddenFromAssistance(!inputShows)} testID="oncology-sub-type-input">
          {inputShows ? <TextField control={control} errors={errors} name="docInput" placeholder={subPlaceholder} maxLength={SUB_TYPE_MAX_LENGTH} /> : null}
        </Animated.View>
        <Animated.View
          style={[styles.form, { opacity: formOpacity, transform: [{ translateY: formOffset }] }]}
          pointerEvents={formShown ? 'auto' : 'none'}
          {...hiddenFromAssistance(!formShown)}
          testID="oncology-documents-form"
        >
          <ErrorWrapper isError={fileError.isError} errorMessage={fileError.errorMessage} containerStyles={fieldStyles.field}>
            <DocumentUploadButton
              title={texts.addDoc}
              placeholder={texts.docName}
              docName={chooser.docNameType.docTypeName}
              isDocumentAdded={isDocAdded}
              isError={fileError.isError}
              isDisabled={!formShown}
              onPress={() => setChooserOpen(true)}
              onRemove={() => chooser.resetUploadedFile()}
            />
          </ErrorWrapper>
          <ErrorWrapper isError={dateError.isError} errorMessage={dateError.errorMessage} containerStyles={fieldStyles.field}>
            <DatePicker
              placeholder={texts.dateOfTestPlaceholder}
              pastEvent
              isBlueIcon
              isDisabled={!formShown}
              isError={dateError.isError}
              shouldReset={dateReset}
              resetOncology={() => setDateReset(false)}
              onDateOrTimeSelected={(date) => setValue('dateOfTest', date, { shouldValidate: errors.submitCount > 0 || getValues('dateOfTest') !== '' })}
            />
          </ErrorWrapper>
          <Text bold style={[requestScreenStyles.heading, styles.heading]}>
            {texts.contactData}
          </Text>
          <TextField control={control} errors={errors} name="email" placeholder={texts.emailPlaceholder} keyboardType="email-address" disabled={!formShown} />
          <TextField control={control} errors={errors} name="phone" placeholder={texts.phonePlaceholder} keyboardType="number-pad" returnKeyType="done" disabled={!formShown} />
          <ActionButton text={texts.upload} isDisabled={sending} onPress={() => void submit()} containerStyles={requestScreenStyles.button} testID="oncology-documents-upload" />
        </Animated.View>
      </KeyboardAvoidScrollView>
      <Shadows />
      <FileChooser chooser={chooser} isOpen={chooserOpen} onClose={() => setChooserOpen(false)} onAttach={attach} hideGallery />
    </View>
  );
}

// Runs once, when the module loads, not on each render.
bindRecordedScreen('OncologyDocuments', OncologyDocuments);

/**
 * The type picker stands above the sub-type area, so its open list covers what lies below it. The
 * hidden overflow clips a sub-type control while its area is lower than the control. Defined after
 * the component, which is fine because styles is read only during rendering.
 */
const styles = StyleSheet.create({
  typePicker: { zIndex: 3 },
  subTypeArea: { overflow: 'hidden', zIndex: 2 },
  form: { alignItems: 'center' },
  heading: { color: TEXT_COLOR },
});
