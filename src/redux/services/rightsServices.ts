import { onError } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import type { AppThunk } from '../store';

interface RightsNavigation {
  navigate: (...args: never[]) => void;
}

/** The rights of the patient's clinic when the stored rights name it, else the rights search. */
export const getRightsExtractionData =
  (navigation: RightsNavigation): AppThunk =>
  (dispatch, getState) => {
    dispatch(toggleLoader(true));
    try {
      const { rights } = getState().rights;
      const { unitName } = getState().personal;
      const clinicRights = rights.find((record) => Array.isArray(record.clinicNames) && record.clinicNames.includes(unitName));
      const navigate = navigation.navigate as (name: string, params: object) => void;
      navigate('DynamicDrawerNavigator', {
        screen: 'PersonalStack',
        params: clinicRights ? { screen: 'ClinicRights', params: { clinicRights } } : { screen: 'RightsExtraction' },
      });
      dispatch(toggleLoader(false));
    } catch (error) {
      onError({ error, showError: true });
    }
  };
