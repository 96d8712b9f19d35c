/*
 * Draws one upload button per requested document and marks the required ones still empty after a
 * send was tried. It keeps no state: files come in through `slots`, and presses go back to the
 * parent as an index.
 */
import { StyleSheet, View } from 'react-native';

import { DocumentUploadButton, ErrorWrapper, Title } from '@/components/common';
import type { WomenDocument } from './visitForm';
import type { DocumentSlot } from './womenFormRequest';

export interface ClinicBodyProps {
  filesWoman: readonly WomenDocument[];
  /**
   * Paired with `filesWoman` by position, so both lists must keep the same order.
   */
  slots: readonly DocumentSlot[];
  title: string;
  description: string;
  /** The missing-document message, once a send was tried; shown only on required slots without a file. */
  missingMessage?: string;
  /**
   * The index is the position in `filesWoman`, which is also the slot's.
   */
  onPressSlot: (index: number) => void;
  onRemoveSlot: (index: number) => void;
}

/** One slot per document the clinics ask for, in the server's order. */
export function ClinicBody({ filesWoman, slots, title, description, missingMessage, onPressSlot, onRemoveSlot }: ClinicBodyProps) {
  return (
    <View>
      <Title title={title} description={description} />
      {filesWoman.map((document, index) => {
        // `slots` may be shorter than the document list; a document without a slot counts as
        // having no file.
        const slot = slots[index];
        const hasFile = Boolean(slot?.filePath);
        // With a message set, a required document without a file is marked, while an optional
        // empty one or a required filled one is not.
        const isError = Boolean(missingMessage) && document.isRequired && !hasFile;
        return (
          <ErrorWrapper key={`${document.name}-${index}`} isError={isError} errorMessage={missingMessage ?? ''} containerStyles={styles.slot}>
            <DocumentUploadButton
              title={document.name}
              placeholder={document.name}
              docName={document.name}
              isRequired={document.isRequired}
              isDocumentAdded={hasFile}
              isError={isError}
              onPress={() => onPressSlot(index)}
              onRemove={() => onRemoveSlot(index)}
            />
          </ErrorWrapper>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginBottom: 14 },
});
