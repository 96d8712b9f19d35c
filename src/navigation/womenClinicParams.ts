/** What the myoma scale receives from the visit form and hands back to it. */
export interface ScaleQuestionaireParams {
  descriptionHeader?: string;
  questionaire?: readonly string[];
  /** The answers saved so far, symptom to rating. */
  state?: Record<string, string>;
  setState: (answers: Record<string, string>) => void;
  setIsMayomotIsDone: (done: boolean) => void;
  /** The scale's report, base64. */
  setFile: (pdf: string) => void;
  personalInfo?: Record<string, string>;
}

/** One attached document of the pre-surgery forms. */
export interface PreSurgeryDocumentParam {
  fileType: string;
  fileName: string;
  filePath: string;
  nivra?: boolean;
  isChecked?: boolean;
}

export interface UploadFilesPreSurgeryParams {
  setFieldValue: (field: 'filesFromPreSurgeryUpload', value: PreSurgeryDocumentParam[]) => void;
  values: { filesFromPreSurgeryUpload?: PreSurgeryDocumentParam[] };
}
