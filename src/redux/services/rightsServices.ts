import { DYNAMIC_DRAWER, personalStackTarget } from '@/navigation/routes';
import { onError } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import type { AppThunk } from '../store';
import type { ClinicRightsRecord } from '../types/features';

interface RightsNavigation {
  navigate: (...args: never[]) => void;
}

/**
 * The first record, in list order, whose unit names hold the patient's unit exactly; an empty
 * unit name matches none. A record without unit names is a broken answer and throws.
 */
export function rightsOfUnit(rights: readonly ClinicRightsRecord[], unitName: string): ClinicRightsRecord | undefined {
  return rights.find((record) => {
    if (!Array.isArray(record.clinicNames)) throw new Error('patient rights: a record has no unit names');
    return unitName !== '' && record.clinicNames.includes(unitName);
  });
}

/** Opens the rights of the patient's clinic when a record names it, else the list of all clinics. */
export const getRightsExtractionData =
  (navigation: RightsNavigation): AppThunk =>
  (dispatch, getState) => {
    dispatch(toggleLoader(true));
    try {
      const { rights } = getState().rights;
      const { unitName } = getState().personal;
      const clinicRights = rightsOfUnit(rights, unitName);
      const navigate = navigation.navigate as (name: string, params: object) => void;
      navigate(DYNAMIC_DRAWER, clinicRights ? personalStackTarget('ClinicRights', { clinicRights }) : personalStackTarget('RightsExtraction'));
      dispatch(toggleLoader(false));
    } catch (error) {
      onError({ error, showError: true });
    }
  };
