/*
 * Lets a form ask for one file from the camera, the gallery or the document picker, and hands the
 * answer to whichever callback the form gave. The caller renders `element` once and calls `open`
 * with a callback; each source then ends in `give`, which passes the file on with its kind.
 * Cancelled or empty picks call nothing.
 */
import { useRef, useState } from 'react';

import { useAppSelector } from '@/redux/store';
import { ChooseFilePopup } from '@/components/common';
import { PregnancyDocumentsSelector } from '@/components/tabs/Personal/Main/DocumentCapture/PregnancyDocumentsSelector';
import { useChooseFilePopup, type NamedFile } from '@/components/tabs/Personal/Main/DocumentCapture/useChooseFilePopup';
import type { ChosenFile } from './childSends';

const CHILDREN_COLOR = '#297EA9';

/** Camera and gallery hand photos, the document picker a PDF: each choice says which it is. */
export function useChildFileChooser() {
  const chooser = useChooseFilePopup();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  const [isOpen, setOpen] = useState(false);
  // Kept in a ref because the pick arrives later, through callbacks of an earlier render. Closing
  // the popup does not clear it, so a pick still finds its receiver; the next `open` replaces it.
  const target = useRef<((file: ChosenFile) => void) | null>(null);
  const give = (file: ChosenFile) => target.current?.(file);

  const element = (
    <>
      <ChooseFilePopup
        isVisible={isOpen}
        closePopup={() => setOpen(false)}
        onShowCamera={() => void chooser.onUploadInitiated()}
        onShowGallery={() =>
          void chooser.openGallery((files) => {
            // Only the first photo is used, and an empty list leaves the form untouched.
            const [first] = files as NamedFile[];
            if (first) give({ path: first.path, kind: 'photo', fileName: first.fileName ?? undefined });
          }, true)
        }
        onChosePdf={() =>
          // The picker's own name for the file: its cached copy may be named otherwise.
          void chooser.openDocumentPicker(([path], [name]) => {
            // Without a picker name the text after the last "/" serves: "docs/form.pdf" gives
            // "form.pdf", and a path with no "/" is kept whole.
            if (path) give({ path, kind: 'pdf', fileName: name || path.slice(path.lastIndexOf('/') + 1) });
          })
        }
      />
      <PregnancyDocumentsSelector
        showSelector={chooser.photoSelector.showPhotoSelector}
        sendDocument={([path]) => {
          if (path) give({ path, kind: 'photo' });
        }}
        closeSelector={() => chooser.photoSelector.changeShowPhotoSelector(false)}
        isLoggedIn={isLoggedIn}
        mainColor={mainColor || CHILDREN_COLOR}
        onePhotoLimit
      />
    </>
  );

  /** Opens the choice; `onChosen` takes the chosen file. */
  const open = (onChosen: (file: ChosenFile) => void) => {
    // The receiver is set before the popup shows, so no choice can reach the previous caller's
    // callback.
    target.current = onChosen;
    setOpen(true);
  };
  return { open, element, date: chooser.docNameType.date };
}
