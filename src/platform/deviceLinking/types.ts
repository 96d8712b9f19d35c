export type AddressListener = (address: string) => void;

export interface DeviceLinking {
  /** The address that launched the app; null when it was not opened through one. */
  getInitialAddress(): Promise<string | null>;
  /** Addresses handed to the app while it runs. Returns the remover of this subscription. */
  addAddressListener(listener: AddressListener): () => void;
}
