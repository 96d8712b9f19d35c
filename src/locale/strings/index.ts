// The local strings table of the locale "he-IL": 112 sections, one file per section group.
// Keys keep their historical spellings; the server's strings file has the same shape.
// The legal texts of `disclaimer` and `privacyPolicy` are placeholders for the hospital's own. Contact values (telephone
// numbers, e-mail and web addresses) come from the build settings through `contact.ts`.

import * as core from './core';
import * as legal from './legal';
import * as personal from './personal';
import * as requests from './requests';
import * as appointments from './appointments';
import * as hospitalServices from './hospitalServices';
import * as indoorMapPoi from './indoorMapPoi';
import * as maternityTools from './maternityTools';
import * as maternityForms from './maternityForms';
import * as womenClinic from './womenClinic';
import * as oncology from './oncology';
import * as cardiology from './cardiology';
import * as children from './children';
import * as mental from './mental';

export const localStrings = {
  general: core.general,
  errors: core.errors,
  form: core.form,
  screens: core.screens,
  accessibility: core.accessibility,
  welcome: core.welcome,
  login: core.login,
  OTP: core.OTP,
  biometricPopup: core.biometricPopup,
  bioLogin: core.bioLogin,
  sideMenu: core.sideMenu,
  publicMaternity: core.publicMaternity,
  identificationPopup: core.identificationPopup,
  nivraBus: core.nivraBus,
  disclaimer: legal.disclaimer,
  privacyPolicy: legal.privacyPolicy,
  personal: personal.personal,
  mainHeader: personal.mainHeader,
  qFlow: personal.qFlow,
  patientJourney: personal.patientJourney,
  mealOrderLink: personal.mealOrderLink,
  eventsTypes: personal.eventsTypes,
  chooseContent: personal.chooseContent,
  messages: personal.messages,
  nivraOrivel: personal.nivraOrivel,
  updateProfile: personal.updateProfile,
  generalRequests: requests.generalRequests,
  generalRequest: requests.generalRequest,
  applicationStatusStrings: requests.applicationStatusStrings,
  worldNames: requests.worldNames,
  generalDocuments: requests.generalDocuments,
  queueList: appointments.queueList,
  QRPopup: appointments.QRPopup,
  parkingRequest: appointments.parkingRequest,
  ParkingRequestSuccessPopup: appointments.ParkingRequestSuccessPopup,
  navigationTabs: hospitalServices.navigationTabs,
  tabs: hospitalServices.tabs,
  navigate: hospitalServices.navigate,
  contactUs: hospitalServices.contactUs,
  scheduleAppointment: hospitalServices.scheduleAppointment,
  scheduleAppointmentForm: hospitalServices.scheduleAppointmentForm,
  contactDepartment: hospitalServices.contactDepartment,
  rightsExtraction: hospitalServices.rightsExtraction,
  onlineDoctor: hospitalServices.onlineDoctor,
  Anyvision: hospitalServices.Anyvision,
  nivraMarket: hospitalServices.nivraMarket,
  shareLocation: hospitalServices.shareLocation,
  mapPoi: indoorMapPoi.mapPoi,
  VozuzoDuziriz: hospitalServices.VozuzoDuziriz,
  pregnancyCalculator: maternityTools.pregnancyCalculator,
  pregnancyDiabetes: maternityTools.pregnancyDiabetes,
  deletePopup: maternityTools.deletePopup,
  buyList: maternityTools.buyList,
  fetusMovements: maternityTools.fetusMovements,
  contractionsTimer: maternityTools.contractionsTimer,
  BabyWeightTracking: maternityTools.BabyWeightTracking,
  myBabyInfo: maternityTools.myBabyInfo,
  Mindfulness: maternityTools.Mindfulness,
  timer: maternityTools.timer,
  myPregnancyPhotos: maternityTools.myPregnancyPhotos,
  shareChildPhoto: maternityTools.shareChildPhoto,
  bookTour: maternityForms.bookTour,
  birthPlan: maternityForms.birthPlan,
  patientGaveBirth: maternityForms.patientGaveBirth,
  askTalima: maternityForms.askTalima,
  courseRegistration: maternityForms.courseRegistration,
  pregnancyDocuments: maternityForms.pregnancyDocuments,
  orderNivraBaby: maternityForms.orderNivraBaby,
  pregnancyRequests: maternityForms.pregnancyRequests,
  pregnancyRequestsIntroduction: maternityForms.pregnancyRequestsIntroduction,
  pregnancyRequestForm: maternityForms.pregnancyRequestForm,
  cesareanRequest: maternityForms.cesareanRequest,
  womanClinic: womenClinic.womanClinic,
  filesWoman: womenClinic.filesWoman,
  questionaire: womenClinic.questionaire,
  moreInformation: womenClinic.moreInformation,
  gynecologicalPreSurgery: womenClinic.gynecologicalPreSurgery,
  filesMorePreSurgery: womenClinic.filesMorePreSurgery,
  oncologyDocuments: oncology.oncologyDocuments,
  TransplantFileUplaod: oncology.TransplantFileUplaod,
  oncologyRequests: oncology.oncologyRequests,
  imagingRequest: oncology.imagingRequest,
  oncologyAppointmentRequests: oncology.oncologyAppointmentRequests,
  oncologyAppointmentSelection: oncology.oncologyAppointmentSelection,
  additionalRequests: oncology.additionalRequests,
  supportTeamRequests: oncology.supportTeamRequests,
  oncologyDepartmentRequests: oncology.oncologyDepartmentRequests,
  medicalRequest: oncology.medicalRequest,
  administrativeRequest: oncology.administrativeRequest,
  eRCheckIn: oncology.eRCheckIn,
  checkList: oncology.checkList,
  oncologyCheckList: oncology.oncologyCheckList,
  catheterizationFileUplaod: cardiology.catheterizationFileUplaod,
  transplantFileUpload: cardiology.transplantFileUpload,
  catheterBuyList: cardiology.catheterBuyList,
  heartInstitude: cardiology.heartInstitude,
  timeLine: cardiology.timeLine,
  strings: cardiology.strings,
  timeline: cardiology.timeline,
  yeladimMainHeader: children.yeladimMainHeader,
  yeladimMain: children.yeladimMain,
  yeladimQuestionnaireRectangle: children.yeladimQuestionnaireRectangle,
  yeladimAnxietyQuestionnaire: children.yeladimAnxietyQuestionnaire,
  yeladimPhotoTravel: children.yeladimPhotoTravel,
  yeladimFormGeneralRequest: children.yeladimFormGeneralRequest,
  yeladimUploadFiles: children.yeladimUploadFiles,
  yeladimCheckList: children.yeladimCheckList,
  yeladimDeletePopup: children.yeladimDeletePopup,
  yeladimGeneralRequest: children.yeladimGeneralRequest,
  yeladimPreSurgeryForm: children.yeladimPreSurgeryForm,
  psychiatryDisclaimer: mental.psychiatryDisclaimer,
  mental: mental.mental,
};

/** The shape of the strings table: `strings.<section>.<key>` is checked by the compiler. */
export type StringsTable = typeof localStrings;
export type SectionName = keyof StringsTable;

/** The 111 section names, in table order. */
export const SECTION_NAMES = Object.keys(localStrings) as SectionName[];

export type { IntroParagraph } from './types';
