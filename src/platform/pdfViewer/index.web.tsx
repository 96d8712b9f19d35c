/*
 * Decodes the base64 text into a PDF blob and shows it in an iframe through an object URL. The
 * address is memoised per document, so rerenders with the same content do not decode again or
 * reload the frame.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from './types';

function blobAddress(base64: string): { url: string | null; error?: unknown } {
  try {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    // atob gives one character per byte, with codes 0 to 255, so each fits its slot unchanged.
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return { url: URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' })) };
  } catch (error) {
    // Malformed base64 makes atob throw; the error is carried in the result so that the effect,
    // not the render, calls onError.
    return { url: null, error };
  }
}

// The browser's own PDF viewer in a frame; a blob address, since browsers refuse framed data addresses.
export function PdfViewer({ base64, onError, style }: PdfViewerProps) {
  const address = useMemo(() => blobAddress(base64), [base64]);
  useEffect(() => {
    if (address.error !== undefined) onError?.(address.error);
    return () => {
      if (address.url) URL.revokeObjectURL(address.url);
    };
  }, [address, onError]);
  return (
    <View style={style} testID="pdf-viewer">
      {address.url ? <iframe title="PDF" src={address.url} style={{ border: 0, width: '100%', height: '100%' }} /> : null}
    </View>
  );
}

export type { PdfViewerProps } from './types';
