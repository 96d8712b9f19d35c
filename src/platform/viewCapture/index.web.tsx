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

/** The sharpest a capture is drawn: four canvas pixels to a page pixel. */
const MOST_DETAIL = 4;

/**
 * How many canvas pixels a page pixel gets: at least the screen's own, and as many as the most
 * detailed picture in the view carries where it is drawn, so a photo keeps its own resolution.
 */
function captureScale(root: HTMLElement): number {
  let scale = window.devicePixelRatio || 1;
  for (const image of Array.from(root.querySelectorAll('img'))) {
    const box = image.getBoundingClientRect();
    if (!image.naturalWidth || box.width === 0 || box.height === 0) continue;
    const drawn = image.previousElementSibling;
    const place = fitted(box, image.naturalWidth, image.naturalHeight, drawn ? getComputedStyle(drawn).backgroundSize : 'contain');
    scale = Math.max(scale, image.naturalWidth / place.w);
  }
  return Math.min(MOST_DETAIL, scale);
}

/** The element's opacity as drawn: its own times its ancestors' up to the captured view. */
function opacityWithin(element: Element, root: Element): number {
  let opacity = 1;
  for (let at: Element | null = element; at && at !== root.parentElement; at = at.parentElement) {
    opacity *= Number(getComputedStyle(at).opacity || 1);
  }
  return opacity;
}

const isTransparent = (color: string) => color === 'transparent' || /^rgba\(.*,\s*0\)$/.test(color);

// A view's filled and bordered box, corners rounded as the browser rounds them.
function drawBox(context: CanvasRenderingContext2D, element: HTMLElement, box: DOMRect, alpha: number): void {
  const style = getComputedStyle(element);
  const fill = !isTransparent(style.backgroundColor);
  const border = parseFloat(style.borderTopWidth) || 0;
  const stroke = border > 0 && style.borderTopStyle !== 'none' && !isTransparent(style.borderTopColor);
  if (!fill && !stroke) return;
  const radii = [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius, style.borderBottomLeftRadius].map(
    (radius) => Math.min(parseFloat(radius) || 0, box.width / 2, box.height / 2),
  );
  context.save();
  context.globalAlpha = alpha;
  context.beginPath();
  context.roundRect(box.left, box.top, box.width, box.height, radii);
  if (fill) {
    context.fillStyle = style.backgroundColor;
    context.fill();
  }
  if (stroke) {
    context.beginPath();
    context.roundRect(box.left + border / 2, box.top + border / 2, box.width - border, box.height - border, radii);
    context.lineWidth = border;
    context.strokeStyle = style.borderTopColor;
    context.stroke();
  }
  context.restore();
}

// A text node line by line, where the browser laid each line out (icon glyphs included). Each
// line is set from its reading start and kept to its laid-out width, so a face the canvas
// measures wider than the page did can never run past the line's place, nor out of the frame.
function drawText(context: CanvasRenderingContext2D, node: Text, alpha: number): void {
  const element = node.parentElement;
  const text = node.textContent ?? '';
  if (!element || !text.trim()) return;
  const style = getComputedStyle(element);
  const range = document.createRange();
  const lines: { text: string; left: number; right: number; top: number; bottom: number }[] = [];
  for (let i = 0; i < text.length; i += 1) {
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    const box = range.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    const line = lines.find((candidate) => Math.abs(candidate.top - box.top) < box.height / 2);
    // A line break or a mark of no width has no place of its own: it widens no line.
    if (box.width === 0) {
      if (line) line.text += text[i];
      continue;
    }
    if (line) {
      line.text += text[i];
      line.left = Math.min(line.left, box.left);
      line.right = Math.max(line.right, box.right);
      line.bottom = Math.max(line.bottom, box.bottom);
    } else {
      lines.push({ text: text[i], left: box.left, right: box.right, top: box.top, bottom: box.bottom });
    }
  }
  const shadow = /^(rgba?\([^)]*\)|#\w+)\s+(-?[\d.]+)px\s+(-?[\d.]+)px\s+([\d.]+)px/.exec(style.textShadow);
  context.save();
  context.globalAlpha = alpha;
  context.font = fontOf(style);
  context.fillStyle = style.color;
  context.textBaseline = 'middle';
  const rightToLeft = style.direction === 'rtl';
  context.direction = rightToLeft ? 'rtl' : 'ltr';
  context.textAlign = rightToLeft ? 'right' : 'left';
  if (shadow) {
    context.shadowColor = shadow[1];
    context.shadowOffsetX = Number(shadow[2]);
    context.shadowOffsetY = Number(shadow[3]);
    context.shadowBlur = Number(shadow[4]);
  }
  for (const line of lines) {
    context.fillText(line.text.trim(), rightToLeft ? line.right : line.left, (line.top + line.bottom) / 2, line.right - line.left + 1);
  }
  context.restore();
}

// A drawing's text, centred where the page drew it, in its face and fill.
function drawDrawingText(context: CanvasRenderingContext2D, label: SVGTextElement, alpha: number): void {
  const text = label.textContent?.trim();
  const box = label.getBoundingClientRect();
  if (!text || box.width === 0) return;
  const style = getComputedStyle(label);
  context.save();
  context.globalAlpha = alpha * Number(style.fillOpacity || 1);
  context.font = fontOf(style);
  context.fillStyle = style.fill && style.fill !== 'none' ? style.fill : '#000';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(text, box.left + box.width / 2, box.top + box.height / 2, box.width + 1);
  context.restore();
}

function fontOf(style: CSSStyleDeclaration): string {
  return `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
}

// The page loads a face only once something on it is set in that face, and a canvas never asks
// for one: a face not loaded yet would draw in the browser's default serif. So every face of the
// view's texts is loaded, for those very characters, before the first is drawn.
async function loadFaces(root: HTMLElement): Promise<void> {
  if (!document.fonts) return;
  const texts = new Map<string, string>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim()) continue;
    const font = fontOf(getComputedStyle(parent));
    texts.set(font, (texts.get(font) ?? '') + node.textContent);
  }
  await Promise.all([...texts].map(([font, text]) => document.fonts.load(font, text).catch(() => [])));
}

// Draws the view as shown (zoomed and moved pictures included) onto a canvas of the view's shape,
// over its background colour: in page order, the views' boxes, pictures, drawings and texts.
async function drawView(root: HTMLElement): Promise<string> {
  const area = root.getBoundingClientRect();
  const scale = captureScale(root);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width * scale));
  canvas.height = Math.max(1, Math.round(area.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface in this browser');
  await loadFaces(root);
  context.fillStyle = getComputedStyle(root).backgroundColor || '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.scale(scale, scale);
  context.translate(-area.left, -area.top);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node instanceof Text) {
      const parent = node.parentElement;
      if (parent && !parent.closest('svg') && getComputedStyle(parent).visibility !== 'hidden') drawText(context, node, opacityWithin(parent, root));
      continue;
    }
    const element = node as HTMLElement | SVGElement;
    if (element instanceof SVGElement && !(element instanceof SVGSVGElement)) continue;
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
      // A drawing made a picture reaches none of the page's faces: its texts are set on the canvas.
      copy.querySelectorAll('text').forEach((label) => label.remove());
      copy.setAttribute('width', String(box.width));
      copy.setAttribute('height', String(box.height));
      copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
      // Rasterised at the capture's own detail, inside a frame of its size on the page.
      const markup =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${box.width * scale}" height="${box.height * scale}" viewBox="0 0 ${box.width} ${box.height}">` +
        `${new XMLSerializer().serializeToString(copy)}</svg>`;
      const drawing = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);
      context.drawImage(drawing, box.left, box.top, box.width, box.height);
      element.querySelectorAll('text').forEach((label) => drawDrawingText(context, label, opacityWithin(label, root)));
    } else if (element instanceof HTMLElement && element !== root && getComputedStyle(element).visibility !== 'hidden') {
      drawBox(context, element, box, opacityWithin(element, root));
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
