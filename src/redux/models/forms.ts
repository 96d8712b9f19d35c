// What the forms send to the hospital: the short form of `submitForm` and the form with files.

export type FormName = 'AskTalima' | 'OrderNivraBaby' | 'PatientGaveBirth' | string;

/** The strings the form services read. */
export interface FormStrings {
  form: {
    firstName: string;
    lastName: string;
    id: string;
    email: string;
    phone: string;
    formSuccess: {
      newSuccessMessage: string;
      AskTalimaTitle: string;
      AskTalimaMessage: string;
      OrderNivraBabyTitle: string;
      OrderNivraBabyMessageNew: string;
      PatientGaveBirthTitle: string;
      PatientGaveBirthMessage: string;
      pay: string;
    };
    formErrors: { PatientGaveBirthTitle: string; PatientGaveBirthMessage: string };
  };
  general: { done: string };
}

export interface SubmitFormPayload {
  /** Picks the success texts; any other value or none gives the generic popup. */
  formName?: FormName;
  /** Answers keyed by each field's visible label. */
  formData: Record<string, unknown>;
  /** Resolve at once after the answer, without a popup (the tour screen shows its own). */
  isBookTour?: boolean;
  formID?: string;
  joinMailingList?: boolean;
  strings: FormStrings;
  formTitle?: string;
}

/** The body of a short form; the request wrapper adds `UUID`. */
export interface GeneralFormRequest {
  tz: string;
  returnEmail: string;
  fields: Record<string, unknown>;
  title: string;
  formID?: string;
  joinMailingList?: true;
  firstName?: unknown;
  lastName?: unknown;
  mobile?: unknown;
}

/** One attached file of a form body. */
export interface FormFile {
  fileString64: string;
  categoryId: number | string;
  categoryName: string;
  subCategoryName?: string;
  fileName?: string;
  worldId: string | number;
  guid?: string;
  /** ISO date-time */
  fileDate?: string;
}

/** The body of a form with files, built by the calling screen and sent as it is. */
export interface SendFormRequest {
  title: string;
  categoryId: string | number;
  formID: string;
  tz: string;
  firstName: string;
  lastName: string;
  mobile: string;
  returnEmail: string;
  sendEmail: string;
  fields: Record<string, unknown>;
  worldId: string;
  joinMailingList: false;
  files: FormFile[];
  behalfEmail?: string;
  behalfName?: string;
  /** At most 30 characters. */
  closeness?: string;
  behalfPhone?: string;
}
