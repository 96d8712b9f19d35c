import { useEffect } from 'react';

import { useLocale } from '@/components/common/useLocale';
import { localStrings } from '@/locale';

// The card's notices are raised from actions outside any component; they read the texts of the
// table in force, which the overlays keep here as the screen draws.
let current = localStrings.mapPoi;

export function mapPoiTexts(): typeof localStrings.mapPoi {
  return current;
}

/** The texts of the table in force, kept for the actions too. */
export function useMapPoiTexts(): typeof localStrings.mapPoi {
  const { strings } = useLocale();
  const texts = strings.mapPoi ?? localStrings.mapPoi;
  useEffect(() => {
    current = texts;
  }, [texts]);
  return texts;
}
