/*
 * Checks the assembled strings table as data, without rendering any screen. A recursive counter
 * reduces the whole table, and then chosen sections, to numbers of texts and of numbers and flags,
 * which catches entries lost or added by accident. The other cases compare selected texts, list
 * orders and key spellings literally, because spaces, line breaks and odd names are part of what
 * the table must keep. The last group compares contact-related entries with the imported `contact`
 * object, so that they follow the build settings.
 */
import { contact, CONTACT_SETTING_NAMES } from './contact';
import { clinicContactParagraph, orderNivraBabyMessage } from './contactSentences';
import { localStrings, SECTION_NAMES } from './index';

/**
 * `unknown` forces `count` to narrow each value before using it, which suits a table whose
 * sections are strings, lists and nested objects.
 */
type Json = unknown;

/**
 * Walks a value depth first and adds up its leaves; keys are not counted. For `{ id: 1, name: 'x',
 * required: true }` the result is 1 text and 2 numbers and flags. An empty string still counts as
 * a text.
 */
function count(value: Json): { texts: number; numbersAndFlags: number } {
  if (typeof value === 'string') return { texts: 1, numbersAndFlags: 0 };
  if (typeof value === 'number' || typeof value === 'boolean') return { texts: 0, numbersAndFlags: 1 };
  // Whatever is not a string, number or boolean is treated as a container. A null or undefined
  // leaf makes `Object.values` throw, so such an entry fails the test instead of going uncounted.
  const children = Array.isArray(value) ? value : Object.values(value as Record<string, Json>);
  // The explicit starting value lets an empty list or object count as zero; without it, `reduce`
  // on an empty array throws.
  return children.reduce<{ texts: number; numbersAndFlags: number }>(
    (sum, child) => {
      const c = count(child);
      return { texts: sum.texts + c.texts, numbersAndFlags: sum.numbersAndFlags + c.numbersAndFlags };
    },
    { texts: 0, numbersAndFlags: 0 },
  );
}

describe('the local strings table', () => {
  // These totals must change with every text added or removed. For example, `filesWoman` alone
  // gives 9 texts and 18 numbers and flags, from an `id` and a `required` in each of its 9
  // records.
  it('has 112 sections holding 2,162 texts and 69 numbers and flags', () => {
    expect(SECTION_NAMES).toHaveLength(112);
    expect(count(localStrings)).toEqual({ texts: 2162, numbersAndFlags: 69 });
  });

  it('gives each section the number of texts it is meant to hold', () => {
    // Covers 23 of the 112 sections, so a text moved between two sections is noticed here if
    // either is listed, even though the grand total stays the same. The `keyof` type makes a
    // misspelled section name a type error.
    const stated: [keyof typeof localStrings, number][] = [
      ['general', 56], ['errors', 82], ['form', 56], ['screens', 72], ['accessibility', 33], ['welcome', 18],
      ['sideMenu', 24], ['privacyPolicy', 26], ['queueList', 63], ['Anyvision', 65], ['VozuzoDuziriz', 47],
      ['pregnancyCalculator', 46], ['bookTour', 35], ['pregnancyRequestsIntroduction', 39], ['cesareanRequest', 83],
      ['womanClinic', 38], ['gynecologicalPreSurgery', 72], ['oncologyRequests', 46], ['medicalRequest', 39],
      ['administrativeRequest', 24], ['mental', 149], ['yeladimAnxietyQuestionnaire', 49], ['yeladimPhotoTravel', 33],
    ];
    // Comparing a pair instead of the bare number puts the section's name in the failure message,
    // which a loop would otherwise hide.
    for (const [section, texts] of stated) expect([section, count(localStrings[section]).texts]).toEqual([section, texts]);
  });

  it('has its lists, a single-text section and the lists of records in their expected shape', () => {
    expect(localStrings.tabs).toEqual(['העמוד שלי', 'חיפוש רופאים', 'זימון תורים', 'ניווט בנברה', 'יצירת קשר']);
    expect(localStrings.applicationStatusStrings).toEqual(['פנייה פתוחה', 'פנייה בטיפול', 'פנייה סגורה']);
    expect(typeof localStrings.mealOrderLink).toBe('string');
    expect(localStrings.filesWoman).toHaveLength(9);
    // Filtering before mapping to ids checks two things at once: the referral with id 1 is
    // required, and nothing else is.
    expect(localStrings.filesWoman.filter((file) => file.required).map((file) => file.id)).toEqual([1]);
    expect(localStrings.filesMorePreSurgery.filter((file) => file.nivra).map((file) => file.id)).toEqual([11, 12, 13]);
    // With `?.`, a missing clinic 2 gives undefined and fails as an ordinary mismatch rather than
    // as a thrown error.
    expect(localStrings.womanClinic.clinicSelectOptions.find((clinic) => clinic.id === 2)?.name).toBe('מרפאת שרירנים - מיומות');
    expect(localStrings.medicalRequest.therapistsTypes).toEqual([
      { therapistType: 'אח/ות', therapistTypeCode: 2 },
      { therapistType: 'רופא/ה', therapistTypeCode: 1 },
    ]);
    expect(localStrings.general.shortMonthsNames).toHaveLength(12);
    // A set drops repeats, so a size of 12 proves the short month names are all different; the
    // length check alone would accept a name entered twice.
    expect(new Set(localStrings.general.shortMonthsNames).size).toBe(12);
    expect(localStrings.general.shortMonthsNames[0]).toBe('ינו׳');
    // `slice(2, 5)` takes indexes 2, 3 and 4, that is March to May, with January at index 0.
    expect(localStrings.general.shortMonthsNames.slice(2, 5)).toEqual(['מרץ', 'אפר׳', 'מאי']);
    // Day lists start from Sunday at index 0, so 6 is Saturday here and 5 is Friday in the next
    // line.
    expect(localStrings.queueList.daysArr[6]).toBe('שבת');
    expect(localStrings.nivraMarket.days[5]).toBe('שישי');
    expect(localStrings.queueList.documentStatuses[5]).toBe('התחייבות תקינה חלקית');
    // Index 5 speaks of partial approval in both `documentStatuses` and `documentInfos`; an entry
    // inserted into only one list would move them apart.
    expect(localStrings.queueList.documentInfos[5]).toBe('בקשה אושרה חלקית');
    expect(localStrings.gynecologicalPreSurgery.dropdownOptions[12]).toBe('12+');
  });

  it('keeps the irregular spellings, the case and the dotted key', () => {
    expect(localStrings.screens.distressManagment).toBe('ניהול מצוקה');
    expect(localStrings.mental.charts.craeteANewSearch).toBe('כדאי לערוך חיפוש חדש');
    expect(localStrings.errors.hospitlizedSurgery).toBe('יש לבחור האם ילדך עבר/ה אושפז בעבר');
    // The dot is part of the key itself, so it needs brackets; `errors.required.edemaDescription`
    // would look for a nested object.
    expect(localStrings.errors['required.edemaDescription']).toBe('ספק פירות');
    expect(localStrings.biometricPopup.toManyAttempts).toBe('בוצעו יותר מדי ניסיונות, יש לנסות שוב במועד מאוחר יותר');
    expect(localStrings.generalDocuments.requestrProccessing).toBe('הבקשה בטיפול');
    expect(localStrings.oncologyRequests.headerTitles.GezSenterReuest).toBe('תור למרכז גץ');
    // `as const` keeps the names as literal types, which lets them index `localStrings` under type
    // checking. Only presence is asserted for them, not content.
    for (const section of ['OTP', 'QRPopup', 'BabyWeightTracking', 'Mindfulness', 'Anyvision', 'ParkingRequestSuccessPopup',
      'VozuzoDuziriz', 'catheterizationFileUplaod', 'TransplantFileUplaod', 'heartInstitude', 'questionaire'] as const) {
      expect(localStrings[section]).toBeDefined();
    }
  });

  it('quotes the shared and core texts exactly', () => {
    expect(localStrings.errors.sessionExpired).toBe('פג תוקף זמן השימוש\nיש צורך לבצע כניסה מחדש');
    expect(localStrings.errors.errorOccurred).toBe('אירעה תקלה.\nאנא נסו שוב מאוחר יותר.');
    expect(localStrings.welcome.userMaleWelcomeTitle).toBe('ברוך הבא ');
    expect(localStrings.welcome.nivraHome).toBe('נברה \nUlterra');
    expect(localStrings.form.weight).toBe('משקל (ק״ג)');
    expect(localStrings.form.acceptTerms).toBe('הסכמתי לקבלת שירות ”פניות לצוות”');
    expect(localStrings.biometricPopup.registerWithPersonalMobile).toBe(
      'אנחנו ממליצים להירשם במכשיר האישי\nשלך שיש בו את זיהוי הפנים שלך.\nהשירות מתבסס על ביומטרי \nהמוגדר במכשיר.',
    );
    expect(localStrings.screens.chat).toBe("צ'אט");
  });

  it('quotes the personal-area, requests and services texts exactly', () => {
    expect(localStrings.personal.doctorsNotesRequests).toBe(' בקשות לטפסים ואישורים');
    expect(localStrings.rightsExtraction.forFurtherHelp).toBe('לסיוע נוסף ניתן לפנות למרכז הזכויות "dozovo" במגדל האשפוז');
    expect(localStrings.generalRequests.listOfKeys).toHaveLength(9);
    expect(localStrings.generalRequests.listOfUnnecessaryKeys).toHaveLength(15);
    expect(localStrings.generalRequests.listOfUnnecessaryKeys).toContain('מספר תעודת זהות');
    expect(localStrings.generalRequests.listOfKeys).toContain('פרטים נוספים');
    expect(localStrings.queueList.error.TooEarly1).toBe('הקדמת להגיע לתור שנקבע לך.\nאפשר יהיה לבצע צ\'ק-אין החל מ');
    expect(localStrings.queueList.popUps.bodies.erase).toBe('בטוח שאתם רוצים למחוק\n את הקובץ שהעלתם?');
    expect(localStrings.VozuzoDuziriz.transportationType).toEqual(['רכב פרטי', 'תחבורה ציבורית', 'באופן עצמאי']);
    expect(localStrings.VozuzoDuziriz.errorDescription).toBe('לא ניתן להשלים את התהליך.  אנא נסו שנית במועד מאוחר יותר');
    expect(localStrings.Anyvision.icon4).toBe(' תוצאות\nהדמיה');
  });

  it('quotes the maternity and women\'s clinic texts exactly', () => {
    expect(localStrings.pregnancyCalculator.multiple).toBe('מרובה עוברים');
    expect(localStrings.contractionsTimer.contractionEnd).toBe('לחצי\nכשהציר\n מסתיים');
    expect(localStrings.pregnancyRequests.dovezuv).toBe('פנייה למרכז "rurar" (אובדן היריון)');
    expect(localStrings.pregnancyRequestsIntroduction.successPopup.abortRequest.items).toEqual([
      'ת.ז + ספח', 'סוג דם כולל RH', 'ספירת דם אחרונה', 'דו"ח עם תמונה של בדיקת אולטראסאונד אחרונה',
      'כל המסמכים הרלוונטיים להיריון ולרקע הרפואי שלך',
    ]);
    expect(localStrings.cesareanRequest.currentPregnancy.placentaLocationList).toEqual([
      'אחורית', 'פונדאלית', 'קדמית לא מגיעה לצלקת', 'קדמית מגיעה לצלקת', 'פתח',
    ]);
    expect(localStrings.transplantFileUpload.title).toBe('העלאת מסמכים\nלקראת השתלת לב');
    expect(localStrings.catheterizationFileUplaod.fileSentToMedicalStaff).toBe('המרפאה ערוכה לקבל אותך. נתראה בקרוב');
    // Ties two sections to each other rather than to a literal: the wording may change, but only
    // in both together.
    expect(localStrings.transplantFileUpload.wishYouGood).toBe(localStrings.catheterizationFileUplaod.wishYouGood);
    expect(localStrings.transplantFileUpload.sent).toBe('נשלח');
    // `in` asks whether the key exists at all, so even an entry set to undefined would fail here.
    expect('fileSentToMedicalStaff' in localStrings.pregnancyDocuments).toBe(false);
    expect(localStrings.questionaire.descriptionOneToFive).toBe('1 - לא רלוונטי 5 - במידה רבה מאוד');
    // Its markers stand for the contacts the build sets (contactSentences.test.ts).
    expect(localStrings.moreInformation.thirdDescription).toBe(
      clinicContactParagraph({ email: contact.womenClinicEmail, phone: contact.womenClinicPhone, officePhone: contact.womenClinicOfficePhone, fax: contact.womenClinicFax }),
    );
  });

  it('quotes the oncology, cardiology, children\'s and mental-health texts exactly, with their placeholders', () => {
    // Bracketed names such as `[childName]` and `[queueTo]` are markers inside the text and must
    // survive any rewording unchanged.
    expect(localStrings.yeladimMainHeader.actionForChild).toBe('פעולות עבור [childName]');
    expect(localStrings.yeladimMain.doctorDepartment).toBe('התור ל[queueTo]');
    expect(localStrings.oncologyRequests.titles.travelRequest).toBe('בקשת אישור נסיעה לחו"ל');
    expect(localStrings.oncologyDocuments.linkToDocs).toBe(' "בקשה לטפסים ואישורים”');
    expect(localStrings.heartInstitude.title).toBe('קבלה סיעודית מרחוק\nמרפאה להפרעות קצב');
    expect(localStrings.medicalRequest.NurseRequestsTypes).toHaveLength(3);
    expect(localStrings.mental.deletePopup.title).toBe('את/ה בטוח/ה שתרצה/י \n למחוק את התמונה?');
    expect(localStrings.psychiatryDisclaimer.title).toBe('תודה שבחרת לדאוג\nלבריאות הנפש שלך איתנו');
    // Splitting into 3 parts means the marker occurs exactly twice, which fits an opening and a
    // closing one around the bold title.
    expect(localStrings.mental.takeBreath.description.split('[boldTitle]')).toHaveLength(3);
    expect(localStrings.eRCheckIn.overwhelmed.button).toBe('ניווט למיון ביה״ח נברה');
  });

  // Expected values are read from `contact`, not typed in, so these checks hold whatever the build
  // settings contain.
  it('holds no contact value of its own: they come from the build settings', () => {
    expect(CONTACT_SETTING_NAMES).toHaveLength(28);
    expect(localStrings.mealOrderLink).toBe(contact.mealOrderUrl);
    expect(localStrings.rightsExtraction.phoneNumber).toBe(contact.rightsCenterPhone);
    expect(localStrings.bookTour.phone1).toBe(contact.maternityHotelPhone);
    expect(localStrings.mental.distressManagment.importantContact[1].number).toBe(contact.psychiatryUnitBPhone);
    expect(localStrings.form.formSuccess.OrderNivraBabyMessageNew).toBe(orderNivraBabyMessage(contact.maternityHotelPhone));
  });
});
