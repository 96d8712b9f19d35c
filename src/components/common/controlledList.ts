import { useId } from 'react';

/**
 * Ties an opening header to the list it shows. Browsers read an open combobox's options through
 * this link; phones take the list from the view tree and ignore it.
 */
export function useControlledList(): { listProps: { nativeID: string }; headerProps: { 'aria-controls': string } } {
  const id = useId();
  return { listProps: { nativeID: id }, headerProps: { 'aria-controls': id } };
}
