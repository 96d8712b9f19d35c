import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { mockColors } from '../components/tabs/Personal/Main/QueueList/queueRules';
import { readablePickedPath } from '../platform/fileRules';
import { fileSystem } from '../platform/fileSystem';
import { RNImageToPdf, type ImageToPdfOptions } from '../platform/imageToPdf';
import type { QueueData } from '../redux/reducers/personal';
import type { BuyListPickedItems } from '../redux/types/maternity';

// ---------------------------------------------------------------------------
// Colours
// ---------------------------------------------------------------------------

/** "#161f72", 0.4 → "rgba(22,31,114,0.4)". The first character is dropped whatever it is. */
export function hexToRgbA(hex: string, opacity: number): string {
  let digits = hex.substring(1);
  if (digits.length === 3) digits = digits.split('').map((c) => c + c).join('');
  const value = /^[0-9a-fA-F]+$/.test(digits) ? parseInt(digits, 16) : 0;
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${opacity})`;
}

/** Adds `amount` to every hexadecimal pair, opacity included, clamped to 0..255; a last odd digit stays. */
export function adjustColorBrightness(color: string, amount: number): string {
  const digits = color.replace(/^#/, '');
  let out = '#';
  for (let i = 0; i < digits.length; i += 2) {
    const pair = digits.substring(i, i + 2);
    if (pair.length < 2) {
      out += pair;
      break;
    }
    const channel = Math.min(255, Math.max(0, parseInt(pair, 16) + amount));
    out += channel.toString(16).padStart(2, '0');
  }
  return out;
}


// ---------------------------------------------------------------------------
// Forms and files
// ---------------------------------------------------------------------------

/** The labels by value key; members that are not texts (nested groups of the table) are no labels. */
export interface FormLabels {
  yes: string;
  no: string;
  [key: string]: unknown;
}

/**
 * Answers keyed by the forms' field names → the same answers keyed by their visible labels,
 * flags as the labels' yes/no. A key without a label keeps its own name, so no answer is lost.
 */
export function formDataGenerator(answers: Record<string, unknown>, labels: FormLabels): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(answers)) {
    const value = answers[key];
    const own = Object.prototype.hasOwnProperty.call(labels, key) ? labels[key] : undefined;
    const label = typeof own === 'string' ? own : key;
    out[label] = value === true ? labels.yes : value === false ? labels.no : value;
  }
  return out;
}

const IMAGE_SUFFIXES = ['jpg', 'img', 'png', 'jpeg'];

/** True for the picture files that go to the server as a PDF; the extension's case does not matter. */
export function isImageFile(path: string): boolean {
  const lower = path.toLowerCase();
  return IMAGE_SUFFIXES.some((suffix) => lower.endsWith(suffix));
}

/** A picked file's content as base64; a picture is first made into a one-page-per-picture PDF. */
export async function convertFileToBase64(path: string, pdfOptions: ImageToPdfOptions): Promise<string> {
  let file: string;
  if (isImageFile(path)) {
    const answer = await RNImageToPdf.createPDFbyImages(pdfOptions);
    if (!answer?.filePath) throw new Error('The PDF was not made');
    file = answer.filePath;
  } else {
    file = readablePickedPath(path);
  }
  return fileSystem.readAsBase64(file);
}

/** Server-defined fields that take digits only. */
export function getKeyboardTypeByInputName(name: string): 'number-pad' | undefined {
  return name === 'מספר רכב' ? 'number-pad' : undefined;
}

// ---------------------------------------------------------------------------
// Accessibility and gestures
// ---------------------------------------------------------------------------

export { setAccessibilityFocus } from './accessibilityFocus';

type GestureHandler = (event: GestureResponderEvent, gesture: PanResponderGestureState) => void;

/** Takes a drag only once it moves along the axis, so the other axis stays with the scroll views. */
export function createPanResponder(
  direction: 'horizontal' | 'vertical' | string,
  onGrant?: GestureHandler,
  onMove?: GestureHandler,
  onRelease?: GestureHandler,
): PanResponderInstance['panHandlers'] {
  const claims = (_event: GestureResponderEvent, gesture: PanResponderGestureState): boolean =>
    (direction === 'horizontal' && gesture.dx !== 0) || (direction === 'vertical' && gesture.dy !== 0);
  return PanResponder.create({
    onStartShouldSetPanResponder: claims,
    onStartShouldSetPanResponderCapture: claims,
    onMoveShouldSetPanResponder: claims,
    onMoveShouldSetPanResponderCapture: claims,
    onPanResponderTerminationRequest: () => true,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: (event, gesture) => onGrant?.(event, gesture),
    onPanResponderMove: (event, gesture) => onMove?.(event, gesture),
    onPanResponderRelease: (event, gesture) => onRelease?.(event, gesture),
  }).panHandlers;
}

// ---------------------------------------------------------------------------
// Records
// ---------------------------------------------------------------------------

/** Absent, "", 0 and false count as missing. */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

export function isQueueDataValid(queueData: QueueData | null | undefined): boolean {
  if (!queueData) return false;
  const { clinicName, currentQueueNumber, patientQueueNumber, roomNumber } = queueData;
  return [clinicName, currentQueueNumber, patientQueueNumber, roomNumber].every(isPresent);
}

export interface BuyListSubCategory {
  subCategory: string;
  /** The children's check list may leave it out. */
  options?: string[];
}

export interface BuyListCategory {
  category: string;
  description?: string;
  subCategoryList: BuyListSubCategory[];
}

/** Picks that the server's list still offers; stale picks are not counted. */
export function getSingleBuyListPickedItemsCount(list: BuyListCategory, pickedItems: BuyListPickedItems): number {
  const picked = pickedItems[list.category];
  if (!picked) return 0;
  let count = 0;
  for (const title of Object.keys(picked)) {
    const subCategory = list.subCategoryList.find((entry) => entry.subCategory === title);
    const items = picked[title];
    if (!subCategory || !items) continue;
    const options = subCategory.options ?? [];
    count += items.filter((item) => options.includes(item)).length;
  }
  return count;
}

export interface FamilyMember {
  firstName?: string;
  lastName?: string;
  childId?: string;
  [field: string]: unknown;
}

export type ColouredMember<T> = T & { backgroundColor: string; borderColor: string };

export function yeladimWithColors<T extends object>(children: T[] | null | undefined): ColouredMember<T>[] | undefined {
  if (!children) return undefined;
  return children.map((child, index) => ({ ...child, ...mockColors[index % mockColors.length] }));
}

export interface FamilyEntry {
  patientId?: string;
  [field: string]: unknown;
}

/**
 * One flat list of every entry's `field` items; with the family given, each item carries the
 * name and colours of the member it belongs to. An entry of no known member keeps its items
 * with the `patientId` alone, so no request disappears from the list.
 */
export function listOfAllSelectedFunc(
  entries: (FamilyEntry | null | undefined)[] | null | undefined,
  field: string,
  family?: FamilyMember[],
): Record<string, unknown>[] | undefined {
  if (!entries) return undefined;
  const coloured = family ? (yeladimWithColors(family) ?? []) : undefined;
  const out: Record<string, unknown>[] = [];
  for (const entry of entries) {
    const items = entry?.[field];
    if (!entry || !Array.isArray(items)) continue;
    let tag: Record<string, unknown> = {};
    if (coloured) {
      const member = coloured.find((m) => m.childId === entry.patientId);
      tag = member
        ? {
            firstName: member.firstName,
            lastName: member.lastName,
            backgroundColor: member.backgroundColor,
            borderColor: member.borderColor,
            patientId: entry.patientId,
          }
        : { patientId: entry.patientId };
    }
    for (const item of items) out.push({ ...(item as Record<string, unknown>), ...tag });
  }
  return out;
}

// ---------------------------------------------------------------------------
// Text checks
// ---------------------------------------------------------------------------

export function isHebrew(text: string): boolean {
  return /^[\u0590-\u05FF ,.'-]+$/.test(text);
}

export function isEnglish(text: string): boolean {
  return /^[A-Za-z ]+$/.test(text);
}

export function checkPhone(text: string): boolean {
  return /^\d{10}$/.test(text);
}

export function checkEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.toLowerCase());
}

function pointOnCircle(x: number, y: number, radius: number, degrees: number): { x: string; y: string } {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: (x + radius * Math.cos(radians)).toFixed(2), y: (y + radius * Math.sin(radians)).toFixed(2) };
}

/** Vector path of an arc from `startAngle` to `endAngle`, degrees clockwise from the top. */
export function drawCircle(x: number, y: number, radius: number, startAngle: number, endAngle: number): string {
  const start = pointOnCircle(x, y, radius, endAngle);
  const end = pointOnCircle(x, y, radius, startAngle);
  const largeArc = endAngle - startAngle <= 180 ? '0' : '1';
  return ['M', start.x, start.y, 'A', radius, radius, 0, largeArc, 0, end.x, end.y].join(' ');
}
