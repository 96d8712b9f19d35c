/*
 * Lays out the health questionnaire as one column of sections that share a single form. The
 * section props, with the form's control, errors and setters, arrive together: the symptom list
 * and the births section receive them whole, the others just the parts they use. File choice and
 * the move to further documents stay with the caller, and both callbacks go straight through to
 * the documents section. No answer is held here, so each section reads and writes the form itself.
 */
import { StyleSheet, View } from 'react-native';

import { Title } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { CheckBoxListWithOutsideInput } from './CheckBoxListWithOutsideInput';
import { ClinicFooter } from './ClinicFooter';
import { HeightWeight } from './HeightWeight';
import { MedicalDocuments, type MedicalDocumentsProps } from './MedicalDocuments';
import { NumberOfBirths } from './NumberOfBirths';
import type { PreSurgerySectionProps } from './preSurgeryTypes';

/**
 * Picked from the documents section's own props, so a change to either callback's signature there
 * reaches this type and its callers at compile time.
 */
export type GynecologicalPreSurgeryBodyProps = PreSurgerySectionProps & Pick<MedicalDocumentsProps, 'chooseFile' | 'openMoreDocuments'>;

/** The health questionnaire's sections, in their order. */
export function GynecologicalPreSurgeryBody({ chooseFile, openMoreDocuments, ...section }: GynecologicalPreSurgeryBodyProps) {
  const { strings } = useLocale();
  const texts = strings.gynecologicalPreSurgery;
  return (
    <View testID="pre-surgery-body">
      <Title title={texts.healthQuestionaire} headerContainerStyle={styles.heading} />
      <CheckBoxListWithOutsideInput {...section} />
      <HeightWeight control={section.control} errors={section.errors} />
      <NumberOfBirths {...section} />
      <MedicalDocuments control={section.control} setValue={section.setValue} chooseFile={chooseFile} openMoreDocuments={openMoreDocuments} />
      <ClinicFooter title={texts.formFields.additionalRequests} control={section.control} errors={section.errors} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Room between the section's heading and its first field.
  heading: { marginBottom: 12 },
});
