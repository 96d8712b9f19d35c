// The sections the first screens read (the welcome, the sign-in, the gate and its popups, the
// headers and the side menu): they come with the app's first chunk.
import * as core from './core';
import * as legal from './legal';
import * as personal from './personal';

export const firstSections = {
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
};

export type FirstSections = typeof firstSections;
