import { useRef, useState } from 'react';

import { useAppSelector } from '@/redux/store';
import { ChooseFilePopup } from '@/components/common';
import { PregnancyDocumentsSelector } from '../DocumentCapture/PregnancyDocumentsSelector';
import { useChooseFilePopup } from '../DocumentCapture/useChooseFilePopup';

const WOMEN_CAPTURE_COLOR = '#DA2D7F';

/**
 * The file choice of a one-file slot: camera, photo library or PDF, each handing one path.
 * The camera keeps one photo, so nothing taken is silently dropped.
 */
export function useSlotFileChooser() {
  const chooser = useChooseFilePopup();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const [isOpen, setOpen] = useState(false);
  const target = useRef<((path: string) => void) | null>(null);
  const take = (paths: readonly string[]) => {
    const [first] = paths;
    if (first) target.current?.(first);
  };

  const element = (
    <>
      <ChooseFilePopup
        isVisible={isOpen}
        closePopup={() => setOpen(false)}
        onShowCamera={() => void chooser.onUploadInitiated()}
        onShowGallery={() => void chooser.openGallery((paths) => take(paths as string[]))}
        onChosePdf={() => void chooser.openDocumentPicker(take)}
      />
      <PregnancyDocumentsSelector
        showSelector={chooser.photoSelector.showPhotoSelector}
        sendDocument={take}
        closeSelector={() => chooser.photoSelector.changeShowPhotoSelector(false)}
        isLoggedIn={isLoggedIn}
        mainColor={WOMEN_CAPTURE_COLOR}
        onePhotoLimit
      />
    </>
  );

  /** Opens the choice; `onChosen` takes the chosen file's path. */
  const open = (onChosen: (path: string) => void) => {
    target.current = onChosen;
    setOpen(true);
  };
  return { open, element };
}
