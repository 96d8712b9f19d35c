/*
 * The props the viewer variants share, and the prefix that makes base64 content a data address.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** The PDF's content. */
  base64: string;
  onError?: (error: unknown) => void;
  onPressLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}

export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';
