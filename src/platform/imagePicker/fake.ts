import { PickerCancelledError, type ImagePicker, type PickedImage, type PickImagesOptions } from './types';

// Answers each pick with the next scripted result: a list of paths, "cancel", or an error.
// A picture without a scripted size is reported 300 × 400.
type Answer = string[] | (Omit<PickedImage, 'width' | 'height'> & Partial<PickedImage>)[] | 'cancel' | Error;

export const fakeImagePicker = {
  calls: [] as PickImagesOptions[],
  answers: [] as Answer[],
  reset(): void {
    fakeImagePicker.calls.length = 0;
    fakeImagePicker.answers.length = 0;
  },
};

export const imagePicker: ImagePicker = {
  pickImages: async (options) => {
    fakeImagePicker.calls.push(options);
    const answer = fakeImagePicker.answers.shift() ?? 'cancel';
    if (answer === 'cancel') throw new PickerCancelledError();
    if (answer instanceof Error) throw answer;
    return answer.map((item) =>
      typeof item === 'string'
        ? { path: item, fileName: item.split('/').pop() ?? null, width: 300, height: 400 }
        : { width: 300, height: 400, ...item },
    );
  },
};

export { PICKER_CANCELLED, PickerCancelledError, errorCode } from './types';
export type { ImagePicker, PickedImage, PickImagesOptions } from './types';
