import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { loadImage } from '../fileInput/loadImage';
import { fileSystem } from '../fileSystem';
import type { CaptureViewProps } from './types';

/** Where a picture of the given size lands in a box, as the image view fits it. */
function fitted(box: DOMRect, width: number, height: number, size: string): { x: number; y: number; w: number; h: number } {
  if (size !== 'contain' && size !== 'cover') return { x: box.left, y: box.top, w: box.width, h: box.height };
  const scales = [box.width / width, box.height / height];
  const scale = size === 'contain' ? Math.min(...scales) : Math.max(...scales);
  const w = width * scale;
  const h = height * scale;
  return { x: box.left + (box.width - w) / 2, y: box.top + (box.height - h) / 2, w, h };
}

// Draws the view's pictures and drawings where they are shown (zoomed and moved included)
// onto a canvas of the view's size, over its background colour.
async function drawView(root: HTMLElement): Promise<string> {
  const area = root.getBoundingClientRect();
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface in this browser');
  context.fillStyle = getComputedStyle(root).backgroundColor || '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.translate(-area.left, -area.top);
  for (const element of Array.from(root.querySelectorAll<HTMLElement | SVGSVGElement>('img, svg'))) {
    if (element instanceof SVGSVGElement && element.parentElement?.closest('svg')) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (element instanceof HTMLImageElement) {
      if (!element.src) continue;
      const picture = await loadImage(element.src);
      // The image view draws its picture as the background of the element before the image.
      const drawn = element.previousElementSibling;
      const size = drawn ? getComputedStyle(drawn).backgroundSize : 'contain';
      const place = fitted(box, picture.naturalWidth, picture.naturalHeight, size);
      context.drawImage(picture, place.x, place.y, place.w, place.h);
    } else if (element instanceof SVGSVGElement) {
      const copy = element.cloneNode(true) as SVGSVGElement;
      copy.setAttribute('width', String(box.width));
      copy.setAttribute('height', String(box.height));
      copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
      const markup = new XMLSerializer().serializeToString(copy);
      const drawing = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);
      context.drawImage(drawing, box.left, box.top, box.width, box.height);
    }
  }
  return canvas.toDataURL('image/png');
}

let captures = 0;

export function CaptureView({ ref, style, children, testID }: CaptureViewProps) {
  const view = useRef<View>(null);
  useImperativeHandle(ref, () => ({
    isReady: () => view.current instanceof HTMLElement && view.current.isConnected,
    capture: async () => {
      const root = view.current as unknown as HTMLElement;
      const dataUrl = await drawView(root);
      captures += 1;
      const path = `${fileSystem.cacheDirectory()}/capture-${Date.now()}-${captures}.png`;
      await fileSystem.writeBase64(path, dataUrl.slice(dataUrl.indexOf(',') + 1));
      return path;
    },
  }));
  return (
    <View ref={view} style={style} testID={testID}>
      {children}
    </View>
  );
}

export type { CaptureViewHandle, CaptureViewProps } from './types';
