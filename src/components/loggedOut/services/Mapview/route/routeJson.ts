import { readAnswer } from '@/platform/indoorMap/answers';

// Android's JSON texts go through the map's one guard: undefined when the text does not parse.
export function parseAndroidJson(value: unknown): unknown {
  return readAnswer(value);
}
