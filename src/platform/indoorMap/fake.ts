// The map's SDK in Jest: records every call, answers scripted fixtures per operation (in either
// answer form), emits any event on demand and can hold answers back or stall the download.
import { createElement } from 'react';
import { View } from 'react-native';

import { inFlavourForm } from './answers';
import type {
  DownloadManagerModule,
  IndoorMapEventName,
  IndoorMapEventPayloads,
  IndoorMapFlavour,
  IndoorMapSdk,
  IndoorMapVendor,
  IndoorMapViewProps,
  SpreoModule,
} from './types';

export * from './types';
export { answerList, answerRecord, inFlavourForm, pointForSdk, readAnswer } from './answers';

export type FakeOperation = keyof SpreoModule | `DownloadManager.${keyof DownloadManagerModule}`;

export interface FakeCall {
  op: FakeOperation;
  args: unknown[];
}

type Scripted = unknown | ((...args: unknown[]) => unknown);
type Handler = (payload: unknown) => void;

const listeners = new Map<IndoorMapEventName, Set<Handler>>();

/** Operations whose last argument is the answer callback. */
const ANSWERED = new Set<FakeOperation>([
  'downloadData',
  'updateLanguage',
  'checkSetting',
  'getPoiCategories',
  'getAllFacilityFloors',
  'getAllPoiCategories',
  'poiSubCategories',
  'performFiltering',
  'getFilterCategory',
  'getPoiDetail',
  'setPoiContent',
  'startNavigation',
  'openNavView',
  'updateInstructionView',
  'updateFloorPicker',
  'hasParkingLocation',
  'markMyparking',
  'removeParkingLocation',
  'startNavigationToParking',
  'DownloadManager.updateLanguage',
]);

function defaultAnswer(op: FakeOperation, flavour: IndoorMapFlavour): unknown {
  switch (op) {
    case 'downloadData':
    case 'markMyparking':
    case 'removeParkingLocation':
      return 'done';
    case 'checkSetting':
      return flavour === 'ios' ? { isBluetooth: true, isLocation: true } : inFlavourForm(flavour, false);
    case 'getPoiDetail':
      return inFlavourForm(flavour, null);
    case 'setPoiContent':
      return {};
    case 'hasParkingLocation':
      return 'false';
    case 'updateFloorPicker':
      return inFlavourForm(flavour, { updateFloorId: '[]' });
    case 'updateLanguage':
    case 'DownloadManager.updateLanguage':
    case 'startNavigation':
    case 'startNavigationToParking':
      return undefined;
    default:
      return inFlavourForm(flavour, []);
  }
}

export const fakeIndoorMap = {
  flavour: 'android' as IndoorMapFlavour,
  calls: [] as FakeCall[],
  /** Scripted answers by operation: a value, a list of values for successive calls, or a function of the arguments. */
  answers: {} as Partial<Record<FakeOperation, Scripted>>,
  /** Successive answers: the first call gets the first, and so on; the last one repeats. */
  sequences: {} as Partial<Record<FakeOperation, unknown[]>>,
  /** Answers of these operations wait for `respond`. */
  held: new Set<FakeOperation>(),
  pending: [] as { op: FakeOperation; args: unknown[]; callback: (answer: unknown) => void }[],
  /** The download never finishes: no "done", no `DownloadStatus`. */
  stallDownload: false,
  /** What `DownloadStatus` reports after the key is handed over (iOS). */
  downloadStatus: 'Download Completed',
  reset(): void {
    fakeIndoorMap.flavour = 'android';
    fakeIndoorMap.calls = [];
    fakeIndoorMap.answers = {};
    fakeIndoorMap.sequences = {};
    fakeIndoorMap.held.clear();
    fakeIndoorMap.pending = [];
    fakeIndoorMap.stallDownload = false;
    fakeIndoorMap.downloadStatus = 'Download Completed';
    listeners.clear();
  },
  /** The calls of one operation, their arguments in order. */
  callsOf(op: FakeOperation): unknown[][] {
    return fakeIndoorMap.calls.filter((call) => call.op === op).map((call) => call.args);
  },
  /** The operations called, in order. */
  ops(): FakeOperation[] {
    return fakeIndoorMap.calls.map((call) => call.op);
  },
  /** Answers a held call of `op` (the oldest unless `index` picks another). */
  respond(op: FakeOperation, answer: unknown, index = 0): void {
    const waiting = fakeIndoorMap.pending.filter((entry) => entry.op === op);
    const entry = waiting[index];
    if (!entry) throw new Error(`no held call of ${op}`);
    fakeIndoorMap.pending.splice(fakeIndoorMap.pending.indexOf(entry), 1);
    entry.callback(answer);
  },
  emit<E extends IndoorMapEventName>(event: E, payload: IndoorMapEventPayloads[E]): void {
    [...(listeners.get(event) ?? [])].forEach((handler) => handler(payload));
  },
  listenerCount(event: IndoorMapEventName): number {
    return listeners.get(event)?.size ?? 0;
  },
};

function scriptedAnswer(op: FakeOperation, args: unknown[]): unknown {
  const sequence = fakeIndoorMap.sequences[op];
  if (sequence && sequence.length > 0) return sequence.length > 1 ? sequence.shift() : sequence[0];
  if (op in fakeIndoorMap.answers) {
    const scripted = fakeIndoorMap.answers[op];
    return typeof scripted === 'function' ? (scripted as (...a: unknown[]) => unknown)(...args) : scripted;
  }
  return defaultAnswer(op, fakeIndoorMap.flavour);
}

function record(op: FakeOperation, args: unknown[]): void {
  const answered = ANSWERED.has(op) && typeof args[args.length - 1] === 'function';
  const callback = answered ? (args[args.length - 1] as (answer: unknown) => void) : undefined;
  const shown = answered ? args.slice(0, -1) : args;
  fakeIndoorMap.calls.push({ op, args: shown });
  if (!callback) return;
  if (op === 'downloadData' && fakeIndoorMap.stallDownload) return;
  if (fakeIndoorMap.held.has(op)) {
    fakeIndoorMap.pending.push({ op, args: shown, callback });
    return;
  }
  const answer = scriptedAnswer(op, shown);
  void Promise.resolve().then(() => callback(answer));
}

const spreoProxy = new Proxy({} as SpreoModule, {
  get: (_target, name) =>
    typeof name === 'string' && name !== 'then' ? (...args: unknown[]) => record(name as keyof SpreoModule, args) : undefined,
});

const downloadManager: DownloadManagerModule = {
  setupAPIKey: (key) => {
    record('DownloadManager.setupAPIKey', [key]);
    if (fakeIndoorMap.stallDownload) return;
    const status = fakeIndoorMap.downloadStatus;
    void Promise.resolve().then(() => fakeIndoorMap.emit('DownloadStatus', status));
  },
  updateLanguage: (language, callback) => record('DownloadManager.updateLanguage', [language, callback]),
};

function FakeMapView({ testID }: IndoorMapViewProps) {
  return createElement(View, { testID: testID ?? 'indoor-map-view' });
}

const fakeVendor: IndoorMapVendor = {
  Spreo: spreoProxy,
  DownloadManager: downloadManager,
  MapView: FakeMapView,
  events: {
    addListener(event, handler) {
      const set = listeners.get(event) ?? new Set<Handler>();
      listeners.set(event, set);
      const entry = handler as Handler;
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
  },
};

export const indoorMapFlavour: IndoorMapFlavour = 'android';

export function bindIndoorMapVendor(_binding: IndoorMapVendor): void {}

export function indoorMapSdk(): IndoorMapSdk {
  return { ...fakeVendor, flavour: fakeIndoorMap.flavour };
}

/** A stand-in of the right form (55 hexadecimal digits). */
export const FAKE_INDOOR_MAP_KEY = '0123456789abcdef'.repeat(4).slice(0, 55);

export function indoorMapApiKey(): string {
  return FAKE_INDOOR_MAP_KEY;
}
