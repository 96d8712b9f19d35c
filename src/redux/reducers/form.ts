import type { UnknownAction } from 'redux';

import {
  LOGOUT_SUCCESS,
  ON_GET_COURSES_SUCCESS,
  ON_GET_REFERENCES_AND_CLINICS_SUCCESS,
  ON_GET_TOUR_DATES_SUCCESS,
  SAVE_ID_AND_PHONE,
  UPDATE_GENERAL_FORM_FIELDS,
  VALIDATE_OTP_SUCCESS,
} from '../actionTypes';
import type { IdAndPhonePayload } from './login';
import type { PersonalDataPayload } from './personal';

// Server records; the maternity forms give them their fields.
export type CourseInfo = Record<string, unknown>;
/** A bookable date as the server offers it: a display text, shown and sent unchanged. */
export type TourDate = unknown;

export interface DropdownOption {
  label?: string;
  value?: unknown;
  [field: string]: unknown;
}

/** Tour name → its dates; a load replaces the whole map, so a name may be absent. */
export type TourDates = Partial<Record<string, TourDate[]>>;

export type FormState = {
  firstName: string;
  lastName: string;
  id: string;
  email: string;
  phone: string;
  /** "DD/MM/YYYY" */
  birthDate: string;
  courses: CourseInfo[];
  tourDates: TourDates;
  references: DropdownOption[];
  clinics: DropdownOption[];
};

export type GeneralFormFields = Partial<Pick<FormState, 'firstName' | 'lastName' | 'id' | 'email' | 'phone'>>;

export const initialState: FormState = {
  firstName: '',
  lastName: '',
  id: '',
  email: '',
  phone: '',
  birthDate: '',
  courses: [],
  tourDates: { natural: [], regular: [] },
  references: [],
  clinics: [],
};

export default function formReducer(state: FormState = initialState, action: UnknownAction): FormState {
  const { payload } = action;
  switch (action.type) {
    case VALIDATE_OTP_SUCCESS: {
      const { firstName, lastName, email, birthDate } = payload as PersonalDataPayload;
      return { ...state, firstName, lastName, email, birthDate };
    }
    case SAVE_ID_AND_PHONE: {
      const { id, phone } = payload as IdAndPhonePayload;
      return { ...state, id, phone };
    }
    case UPDATE_GENERAL_FORM_FIELDS:
      return { ...state, ...(payload as GeneralFormFields) };
    case ON_GET_COURSES_SUCCESS:
      return { ...state, courses: (payload as { courses: CourseInfo[] }).courses };
    case ON_GET_TOUR_DATES_SUCCESS:
      return { ...state, tourDates: (payload as { tourDates: TourDates }).tourDates };
    case ON_GET_REFERENCES_AND_CLINICS_SUCCESS: {
      const { references, clinics } = payload as { references: DropdownOption[]; clinics: DropdownOption[] };
      return { ...state, references, clinics };
    }
    case LOGOUT_SUCCESS:
      // birthDate, courses, tours and option lists stay until the next sign-in
      return { ...state, firstName: '', lastName: '', id: '', email: '', phone: '' };
    default:
      return state;
  }
}
