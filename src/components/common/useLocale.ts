import { useContext } from 'react';

import { getContext, type LocaleRecord } from '@/locale';

/** The locale record in force. The context is looked up at every render: the gate replaces it once at start. */
export function useLocale(): LocaleRecord {
  return useContext(getContext('LOCALE')!);
}
