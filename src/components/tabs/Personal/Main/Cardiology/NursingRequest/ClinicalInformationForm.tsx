/*
 * Collects five measurements and one ECG file, and hands them on together when the section is
 * confirmed. The measurements live in react-hook-form and are judged by rule strings; the ECG
 * lives in local state, because it arrives asynchronously from the camera, gallery or document
 * picker and has its own validity check. All three sources end in onFilesArrived, and OK joins
 * both halves into one record for the section hook.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { onError } from '@/redux/actions/errorHandler';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { ruleStringResolver } from '@/utils/validation';
import { ChooseFilePopup, DocumentUploadButton } from '@/components/common';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { PregnancyDocumentsSelector } from '@/components/tabs/Personal/Main/DocumentCapture/PregnancyDocumentsSelector';
import { useChooseFilePopup, type NamedFile } from '@/components/tabs/Personal/Main/DocumentCapture/useChooseFilePopup';
import { ltrIsolate } from '@/utils/ltrIsolate';
import { isFileValid } from '../cardioFileCheck';
import { CLINICAL_MESSAGES, CLINICAL_RULES, type NursingClinicalValues } from './nursingForm';
import { NursingField, NursingSectionFrame, useNursingSection } from './nursingSection';
import type { SectionProps } from '@/components/tabs/Personal/Main/forms/sectionFrame';

/**
 * The two ECG values are left out because the form library never holds them; onOk adds them to the
 * validated values.
 */
type Measures = Omit<NursingClinicalValues, 'ekg' | 'ekgIsPdf'>;

const resolver = ruleStringResolver<Measures>(CLINICAL_RULES, CLINICAL_MESSAGES);
/**
 * Gives the order of the fields on screen; each name is also the key of its placeholder text.
 */
const MEASURES: (keyof Measures)[] = ['weight', 'height', 'systolic', 'diastolic', 'heartRate'];

/** The vital signs of the last week and the ECG; it opens the symptoms section when confirmed. */
export function ClinicalInformationForm({ submitForm }: SectionProps<NursingClinicalValues>) {
  const { strings, isRTL } = useLocale();
  const texts = strings.heartInstitude;
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  const chooser = useChooseFilePopup();
  const [chooserOpen, setChooserOpen] = useState(false);
  // `name`: the chosen file's own name, where the picker tells it; a photo taken here has none.
  const [ekg, setEkg] = useState<{ paths: string[]; isPdf: boolean; name: string }>({ paths: [], isPdf: false, name: '' });
  const { control, handleSubmit, watch } = useForm<Measures>({
    defaultValues: { weight: '', height: '', systolic: '', diastolic: '', heartRate: '' },
    resolver,
  });
  const errors = useFormErrors(control, CLINICAL_RULES, CLINICAL_MESSAGES);
  const section = useNursingSection(submitForm, watch, errors, { nextNumber: 2 });

  /** Only the first file is tested; when it passes the whole list replaces the former one. */
  const onFilesArrived = (paths: string[], isPdf = false, name = '') => {
    // An empty list leaves this undefined: nothing is stored, yet the chooser is still reset.
    const first = paths[0];
    // Being async, it turns even a synchronous throw into a rejection, so the catch and finally
    // below cover every outcome.
    const test = async () => {
      // A file that fails the check, or a check that throws, leaves the earlier ECG in place.
      if (first && (await isFileValid(first, dispatch))) setEkg({ paths, isPdf, name });
    };
    test()
      .catch((error: unknown) => onError({ error, showError: true }))
      .finally(() => chooser.resetUploadedFile());
  };

  const onOk = () => {
    // Runs before the submit, outside its callback, so it happens even when validation then stops
    // the record from being finished.
    section.judge();
    // handleSubmit returns a handler, hence the final call, and runs the callback only if the
    // resolver passes. With paths ['/a.jpg'] the record gets ekg '/a.jpg' and ekgIsPdf false;
    // further paths are not passed on.
    void handleSubmit((values) => section.finish({ ...values, ekg: ekg.paths[0] ?? '', ekgIsPdf: ekg.isPdf }))();
  };

  // The resolver knows nothing of the ECG, so the OK button itself must stay disabled until a file
  // is stored.
  return (
    <NursingSectionFrame
      title={texts.vitals}
      number={1}
      frame={section.frame}
      okDisabled={section.failing || ekg.paths.length === 0}
      onOk={onOk}
      testID="nursing-clinical"
    >
      {MEASURES.map((name) => (
        <NursingField key={name} control={control} errors={errors} name={name} placeholder={texts[name]} keyboardType="number-pad" maxLength={3} />
      ))}
      <DocumentUploadButton
        title={texts.fileUpload}
        placeholder={texts.fileUpload}
        docName={ekg.name ? ltrIsolate(ekg.name) : texts.ekgFile}
        isDocumentAdded={ekg.paths.length > 0}
        isRTL={isRTL}
        onPress={() => setChooserOpen(true)}
        onRemove={() => setEkg({ paths: [], isPdf: false, name: '' })}
      />
      <ChooseFilePopup
        isVisible={chooserOpen}
        closePopup={() => setChooserOpen(false)}
        onShowCamera={() => void chooser.onUploadInitiated()}
        onShowGallery={() =>
          void chooser.openGallery((files) => {
            const picked = files as NamedFile[];
            // Only the first picture's name is kept. Without one it becomes '', and the upload
            // button falls back to its general ECG text.
            onFilesArrived(
              picked.map((file) => file.path),
              false,
              picked[0]?.fileName ?? '',
            );
          }, true)
        }
        onChosePdf={() => void chooser.openDocumentPicker((paths, names) => onFilesArrived(paths, true, names[0]))}
      />
      <PregnancyDocumentsSelector
        showSelector={chooser.photoSelector.showPhotoSelector}
        sendDocument={(paths) => onFilesArrived(paths)}
        closeSelector={() => chooser.photoSelector.changeShowPhotoSelector(false)}
        isLoggedIn={isLoggedIn}
        mainColor={mainColor}
        onePhotoLimit
      />
    </NursingSectionFrame>
  );
}
