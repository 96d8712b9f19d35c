// The birth plan's options. Section and sub-section titles are keys of the stored record and
// of the report, so a changed title orphans what users already chose: change them with care.

export interface BirthPlanCheckBoxQuestion {
  /**
   * Tells the two kinds of question apart. `BirthPlanSection` tests for this value and draws
   * whatever else it gets as a radio.
   */
  type: 'checkbox';
  /**
   * Serves as both the label and the stored value: a box starts ticked when the sub-section's
   * stored list includes exactly this text. Rewording it therefore leaves an earlier choice
   * unmatched.
   */
  text: string;
}

export interface BirthPlanRadioQuestion {
  type: 'radio';
  /**
   * Order matters where `subQuestionsActiveIndex` is set, because that index points into this
   * array; inserting an option ahead of the active one means raising the index too.
   */
  options: readonly string[];
  /** The option that reveals `subQuestions`. */
  subQuestionsActiveIndex?: number;
  /**
   * Nesting stops at one level, as these can only be check boxes. The radio receives the same
   * stored list as the rest of its sub-section, so their texts must differ from those of the
   * questions around them.
   */
  subQuestions?: readonly BirthPlanCheckBoxQuestion[];
}

export type BirthPlanQuestion = BirthPlanCheckBoxQuestion | BirthPlanRadioQuestion;

export interface BirthPlanSubSectionData {
  /**
   * Must be unique within its section: it picks out the stored list and is also the React key of
   * the block.
   */
  title: string;
  /**
   * A question's position here is part of its React key, since a radio has no single text to be
   * known by.
   */
  questions: readonly BirthPlanQuestion[];
}

export interface BirthPlanSectionData {
  /**
   * Sits at the top level of the record beside the plan type and the further requests, so it must
   * not equal either of those keys, nor the title of another section in the same plan.
   */
  title: string;
  subSections: readonly BirthPlanSubSectionData[];
}

export interface BirthPlanPlan {
  /**
   * The position in this array is the `index` each section works with: the one at 0 stays open
   * after measuring, the later ones fold.
   */
  sections: readonly BirthPlanSectionData[];
}

/**
 * Builds one question per text in the given order, so `checkBoxes('a', 'b')` gives two separate
 * boxes that can both be ticked.
 */
const checkBoxes = (...texts: string[]): BirthPlanCheckBoxQuestion[] => texts.map((text) => ({ type: 'checkbox', text }));
/**
 * Builds a single question from all its texts, unlike `checkBoxes`. It sets no sub-questions,
 * which is why the newborn treatments radio is written out in full.
 */
const radio = (...options: string[]): BirthPlanRadioQuestion => ({ type: 'radio', options });

/**
 * Option 0 of the treatments radio, which leaves the sub-questions closed.
 */
export const ALL_NEWBORN_TREATMENTS = 'אני מעוניינת בכל הטיפולים ליילוד כמקובל';
/**
 * Option 1 of the same radio. `subQuestionsActiveIndex: 1` refers to it, so swapping the two
 * constants in `options` would reveal the treatments list under the wrong answer.
 */
export const CHOOSE_NEWBORN_TREATMENTS = 'אני מעוניינת לבחור את הטיפולים ביילוד:';

/**
 * One object serves both plans, so an edit here changes both. Choices made in it don't carry over
 * when the plan is switched, because `BirthPlan` then starts a record that holds only the plan
 * type.
 */
const newbornWard: BirthPlanSectionData = {
  title: 'מחלקת ילודים',
  subSections: [
    {
      title: 'טיפולים:',
      questions: [
        {
          type: 'radio',
          options: [ALL_NEWBORN_TREATMENTS, CHOOSE_NEWBORN_TREATMENTS],
          subQuestionsActiveIndex: 1,
          subQuestions: checkBoxes(
            'אני מעוניינת במשחה מונעת לעיניים כמקובל',
            'אני מעוניינת ברחצת התינוק כמקובל',
            'אני מעוניינת בחיסון נגד צהבת מסוג B (Hepatitis B) כמקובל',
            'אני מעוניינת במתן ויטמין K כמקובל',
          ),
        },
        ...checkBoxes(
          'חשוב לנו לקבל הסבר לפני כל בדיקה של התינוק או התערבות רפואית, ולהיות שותפים בקבלת ההחלטות',
          'חשוב לנו שבן או בת הזוג יהיו נוכחים בבדיקות היילוד',
          'אני מבקשת שלא יינתן לתינוק מוצץ',
        ),
      ],
    },
    {
      title: 'הנקה:',
      questions: checkBoxes('אני מעוניינת בהנקה ראשונה סמוך ככל האפשר ללידה', 'אני מבקשת עזרה בהנקה הראשונה'),
    },
    {
      title: 'אופן הזנה:',
      questions: [
        radio(
          'אני מעוניינת בהנקה בלבד, ללא תמ"ל',
          'אני מעוניינת בשילוב של תמ"ל והנקה',
          'אני מעוניינת בתמ"ל בלבד, ללא הנקה כלל',
          'אני לא מניקה, אבל מעוניינת להאכיל את תינוקי בעצמי (קראו לי בעת הצורך)',
        ),
      ],
    },
    {
      title: 'מחלקת יולדות:',
      questions: [
        radio(
          'אני מעוניינת ב"אפס הפרדה" (היילוד לצדי מהלידה ועד יום השחרור, במידת האפשר)',
          'אני מעוניינת בלינה משותפת מלאה (היילוד לצדי במשך כל השהות במחלקה, כולל בלילות, בהתאם למצב הרפואי)',
          'אני מעוניינת בלינה משותפת גמישה (היילוד לצדי ובתינוקייה לסירוגין, לפי בחירתי ובהתאם למצב הרפואי)',
        ),
      ],
    },
  ],
};

/**
 * Both plans put their own room first and the shared ward second, at index 1, the position for
 * which `BirthPlan` scrolls the view. Being module constants, the section objects keep their
 * identity between renders, which the comparison in `MemoBirthPlanSection` relies on.
 */
export const BirthPlanData: { regular: BirthPlanPlan; cSection: BirthPlanPlan } = {
  regular: {
    sections: [
      {
        title: 'חדר לידה',
        subSections: [
          {
            title: 'אינטראקציה עם הצוות:',
            questions: checkBoxes(
              'חשוב לי שאנשי הצוות יציגו את עצמם בשמם ובתפקידם',
              'חשוב לי שהמלווים שלי יישארו איתי בכל שלבי הלידה, ככל שניתן',
              'אני מבקשת לדעת מי המטפלת העיקרית שלי (המיילדת)',
              'אני מעדיפה להיבדק ולקבל טיפול רק מהמטפלת העיקרית שלי',
              'אני מבקשת לקבל הסבר לפני כל בדיקה או התערבות רפואית, ולהיות שותפה בקבלת ההחלטות',
            ),
          },
          { title: 'חוקן:', questions: checkBoxes('אני מעוניינת במיקרו-חוקן לפני הלידה') },
          {
            title: 'אופן הלידה:',
            questions: checkBoxes(
              'אני מבקשת לא ללחוץ לפני שמגיע הדחף ללחוץ (רפלקס הלחיצה), ככל שניתן',
              'אני מעוניינת שיציעו לי כמה תנוחות לחיצה, כדי לבחור יחד עם המיילדת את התנוחה המתאימה לי',
              'חשוב לי לשנות תנוחה ולנוע בחופשיות ככל האפשר, גם בזמן הניטור',
              'אני מעוניינת בלידה טבעית במרכז הלידה הטבעית, במידת האפשר',
            ),
          },
          {
            title: 'חתך חיץ (אפיזיוטומי):',
            questions: checkBoxes(
              'עיסיתי את אזור החיץ לפני הלידה',
              'אני מבקשת שיודיעו לי מראש אם יהיה צורך בחתך חיץ',
              'אני מבקשת להימנע מחתך חיץ ככל האפשר',
            ),
          },
          {
            title: 'שיכוך כאב בלידה:',
            questions: [
              radio(
                'אני מעוניינת בשיכוך כאב תרופתי, ומבקשת הסבר על האפשרויות',
                'אני מעוניינת לנסות ללדת ללא שיכוך כאב תרופתי, בעזרת אמצעים אחרים (כדור פיזיו, מים ושיטות הקלה נוספות)',
                'אני מעוניינת בטכניקות של רפואה משלימה לשיכוך כאב',
              ),
            ],
          },
          {
            title: 'רפואה משלימה בחדר לידה (הטיפולים לא זמינים בכל שעות היממה):',
            questions: checkBoxes(
              'אני מעוניינת בטכניקות של רפואה משלימה להקלה על הכאב, לקידום הלידה וכדומה',
              'אני מבקשת שילמדו את המלווה שלי נקודות לחיצה, במידת האפשר',
            ),
          },
          {
            title: 'אווירה:',
            questions: checkBoxes('אני מעוניינת בתאורה מעומעמת, לאווירה מרגיעה', 'אני מעוניינת להשמיע מוזיקה שהבאתי, לאווירה מרגיעה'),
          },
          {
            title: 'האם והיילוד:',
            questions: checkBoxes(
              'אני מבקשת לדחות את חיתוך חבל הטבור (Delayed Cord Clamping), במידת האפשר',
              'אני מבקשת שהתינוק יונח על גופי מיד לאחר הלידה ויישאר עליי זמן רב ככל האפשר',
              'אני מבקשת שינגבו וינקו את התינוק, או יעטפו אותו, לפני שיניחו אותו על בטני',
              'אני מבקשת שחבל הטבור ייחתך בידי המלווה שלי או בידיי',
              'אני מבקשת זמן היכרות משותף (הורים ותינוק) ארוך ככל האפשר לפני המעבר למחלקת הילודים',
            ),
          },
        ],
      },
      newbornWard,
    ],
  },
  cSection: {
    sections: [
      {
        title: 'חדר ניתוח',
        subSections: [
          {
            title: 'בניתוח קיסרי עומדות בפני היולדת כמה אפשרויות, בכפוף לשעה ביממה, לאופי הניתוח ולמצבם הרפואי של האם והיילוד:',
            questions: checkBoxes(
              'אני מעוניינת שמלווה יהיה איתי בזמן הניתוח',
              'אני מעוניינת בניתוח קיסרי ידידותי, עם מגע עור לעור (skin to skin) עם היילוד בחדר הניתוח',
              'אני מבקשת שהיילוד יהיה לצדי בחדר ההתאוששות עד שעה לאחר הניתוח, במידת האפשר',
            ),
          },
        ],
      },
      newbornWard,
    ],
  },
};
