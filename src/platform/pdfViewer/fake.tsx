/*
 * Draws an empty view instead of the PDF and records the documents it was given, in order.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from './types';

export const fakePdfViewer = {
  shown: [] as string[],
  reset(): void {
    fakePdfViewer.shown.length = 0;
  },
};

export function PdfViewer({ base64, style }: PdfViewerProps) {
  // Keyed on the content, so a rerender with the same document adds no second entry.
  useEffect(() => {
    fakePdfViewer.shown.push(base64);
  }, [base64]);
  return <View style={style} testID="pdf-viewer" />;
}

export type { PdfViewerProps } from './types';
