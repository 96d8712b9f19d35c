import { RNUUIDGenerator } from '../platform/uuidGenerator';

/** A new random UUID (36-character text) for document ids, file names and "model.uuid". */
export default function getRandomUUID(): Promise<string> {
  return new Promise((resolve) => RNUUIDGenerator.getRandomUUID(resolve));
}
