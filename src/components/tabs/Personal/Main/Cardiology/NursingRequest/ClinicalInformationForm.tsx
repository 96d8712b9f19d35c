import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { onError } from '@/redux/actions/errorHandler';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { ruleStringResolver } from '@/utils/validation';
import { ChooseFilePopup, DocumentUploadButton } from '@/components/common';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { PregnancyDocumentsSelector } from '@/components/tabs/Personal/Main/DocumentCapture/PregnancyDocumentsSelector';
import { useChooseFilePopup } from '@/components/tabs/Personal/Main/DocumentCapture/useChooseFilePopup';
import { isFileValid } from '../cardioFileCheck';
import { CLINICAL_MESSAGES, CLINICAL_RULES, type NursingClinicalValues } from './nursingForm';
import { NursingField, NursingSectionFrame, useNursingSection } from './nursingSection';
import type { SectionProps } from '@/components/tabs/Personal/Main/forms/sectionFrame';

type Measures = Omit<NursingClinicalValues, 'ekg' | 'ekgIsPdf'>;

const resolver = ruleStringResolver<Measures>(CLINICAL_RULES, CLINICAL_MESSAGES);
const MEASURES: (keyof Measures)[] = ['weight', 'height', 'systolic', 'diastolic', 'heartRate'];

/** The vital signs of the last week and the ECG; it opens the symptoms section when confirmed. */
export function ClinicalInformationForm({ submitForm }: SectionProps<NursingClinicalValues>) {
  const { strings } = useLocale();
  const texts = strings.heartInstitude;
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  const chooser = useChooseFilePopup();
  const [chooserOpen, setChooserOpen] = useState(false);
  const [ekg, setEkg] = useState<{ paths: string[]; isPdf: boolean }>({ paths: [], isPdf: false });
  const { control, handleSubmit, watch } = useForm<Measures>({
    defaultValues: { weight: '', height: '', systolic: '', diastolic: '', heartRate: '' },
    resolver,
  });
  const errors = useFormErrors(control, CLINICAL_RULES, CLINICAL_MESSAGES);
  const section = useNursingSection(submitForm, watch, errors, { nextNumber: 2 });

  /** Only the first file is tested; when it passes the whole list replaces the former one. */
  const onFilesArrived = (paths: string[], isPdf = false) => {
    const first = paths[0];
    const test = async () => {
      if (first && (await isFileValid(first, dispatch))) setEkg({ paths, isPdf });
    };
    test()
      .catch((error: unknown) => onError({ error, showError: true }))
      .finally(() => chooser.resetUploadedFile());
  };

  const onOk = () => {
    section.judge();
    void handleSubmit((values) => section.finish({ ...values, ekg: ekg.paths[0] ?? '', ekgIsPdf: ekg.isPdf }))();
  };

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
        docName={texts.ekgFile}
        isDocumentAdded={ekg.paths.length > 0}
        onPress={() => setChooserOpen(true)}
        onRemove={() => setEkg({ paths: [], isPdf: false })}
      />
      <ChooseFilePopup
        isVisible={chooserOpen}
        closePopup={() => setChooserOpen(false)}
        onShowCamera={() => void chooser.onUploadInitiated()}
        onShowGallery={() => void chooser.openGallery((paths) => onFilesArrived(paths as string[]))}
        onChosePdf={() => void chooser.openDocumentPicker((paths) => onFilesArrived(paths, true))}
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
