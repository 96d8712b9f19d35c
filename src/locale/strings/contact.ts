// Contact values of the strings table (telephone numbers, e-mail and web addresses): settings of the
// deployment, never written in the repository (left to the build).
// They are read from `settings` (src/constants/settings.ts, variables EXPO_PUBLIC_*); a name that the
// settings record does not (yet) carry reads as an empty text.
import { CONTACT_SETTINGS, settings } from '@/constants/settings';

export const CONTACT_SETTING_NAMES = CONTACT_SETTINGS;

export type ContactSettingName = (typeof CONTACT_SETTING_NAMES)[number];

const read: Record<ContactSettingName, string> = settings;

/** Where each value appears in the table. */
export const contact: Readonly<Record<ContactSettingName, string>> = {
  /** `pregnancyRequestsIntroduction.successPopup.abortRequest.phone` */
  abortionCommitteePhone: read.abortionCommitteePhone ?? '',
  /** `bookTour.phone2`: the hospital's call centre */
  callCenterPhone: read.callCenterPhone ?? '',
  /** `mental.distressManagment.inDistressLink`: the outside suicide-risk self-assessment */
  distressSelfAssessmentUrl: read.distressSelfAssessmentUrl ?? '',
  /** `bookTour.phone1`, `form.formSuccess.OrderNivraBabyMessageNew`: the maternity hotel */
  maternityHotelPhone: read.maternityHotelPhone ?? '',
  /** `mealOrderLink`: the ward's meal-order page */
  mealOrderUrl: read.mealOrderUrl ?? '',
  /** `askTalima.link`: the midwife's messaging group */
  midwifeGroupUrl: read.midwifeGroupUrl ?? '',
  /** `askTalima.phoneNum`: the midwife's telephone number */
  midwifePhone: read.midwifePhone ?? '',
  /** `nivraBus.Android`: Google Play address of the hospital's other app */
  nivraBusAndroidUrl: read.nivraBusAndroidUrl ?? '',
  /** `nivraBus.IOS`: App Store address of the hospital's other app */
  nivraBusIosUrl: read.nivraBusIosUrl ?? '',
  /** `privacyPolicy.paragraph9`: the outside providers' privacy statements (one text, addresses separated by blanks) */
  outsidePrivacyStatementsUrls: read.outsidePrivacyStatementsUrls ?? '',
  /** `parkingRequest.description4Link`: the hospital's parking web page */
  parkingInfoUrl: read.parkingInfoUrl ?? '',
  /** `parkingRequest.descriptionEmail`: the parking office's e-mail address */
  parkingOfficeEmail: read.parkingOfficeEmail ?? '',
  /** `parkingRequest.description2`, `ParkingRequestSuccessPopup.phone`: the parking office */
  parkingOfficePhone: read.parkingOfficePhone ?? '',
  /** `Anyvision.link`: the patient portal's registration site */
  patientPortalUrl: read.patientPortalUrl ?? '',
  /** `pregnancyRequestsIntroduction.successPopup.dovezuvRequest.email` */
  pregnancyLossCenterEmail: read.pregnancyLossCenterEmail ?? '',
  /** `pregnancyRequestsIntroduction.successPopup.dovezuvRequest.phone` */
  pregnancyLossCenterPhone: read.pregnancyLossCenterPhone ?? '',
  /** `privacyPolicy.paragraph10`, `paragraph12`: the privacy officer's e-mail address */
  privacyOfficerEmail: read.privacyOfficerEmail ?? '',
  /** `disclaimer.linkToPrivacyPolicy`: the privacy-policy document */
  privacyPolicyUrl: read.privacyPolicyUrl ?? '',
  /** `mental.distressManagment.importantContact[0].number` */
  psychiatryUnitAPhone: read.psychiatryUnitAPhone ?? '',
  /** `mental.distressManagment.importantContact[1].number` */
  psychiatryUnitBPhone: read.psychiatryUnitBPhone ?? '',
  /** `rightsExtraction.mailAddress`: the patient-rights centre */
  rightsCenterEmail: read.rightsCenterEmail ?? '',
  /** `rightsExtraction.phoneNumber`: the patient-rights centre */
  rightsCenterPhone: read.rightsCenterPhone ?? '',
  /** `mental.distressManagment.firstPhone` */
  supportLine1Phone: read.supportLine1Phone ?? '',
  /** `mental.distressManagment.secondPhone` */
  supportLine2Phone: read.supportLine2Phone ?? '',
  /** `moreInformation.emailAddress` */
  womenClinicEmail: read.womenClinicEmail ?? '',
  /** the fax number inside `moreInformation.thirdDescription` */
  womenClinicFax: read.womenClinicFax ?? '',
  /** `moreInformation.officePhone` */
  womenClinicOfficePhone: read.womenClinicOfficePhone ?? '',
  /** `moreInformation.phoneNumber`: appointments */
  womenClinicPhone: read.womenClinicPhone ?? '',
};
