// The hospital market's and the patient rights' sample records: invented businesses, clinics and
// documents. Logos, sites and documents are this server's stand-ins (routes/servicePages.ts).

export const MARKET_PAGE_PREFIX = '/api/__dev/market/';
/**
 * The closing slash keeps the two market prefixes apart: a path under "market-logo/" does not
 * begin with "market/", so a prefix test for a site page cannot match a logo by mistake.
 */
export const MARKET_LOGO_PREFIX = '/api/__dev/market-logo/';
export const RIGHTS_DOCUMENT_PREFIX = '/api/__dev/rights/';

/** The stand-in businesses: a slug names each one's logo and site. */
export const MARKET_SLUGS = ['grocery', 'cafe', 'pizza', 'night-falafel', 'juice'] as const;

/**
 * Repeats one text under all seven day names, so ALL_WEEK('24/7') gives seven equal entries. A
 * business that differs by day, or lacks some days, writes its object out instead: the café lists
 * five days, the pizza place four with its closed day spelled out, and the juice bar none.
 */
const ALL_WEEK = (text: string) => ({ ראשון: text, שני: text, שלישי: text, רביעי: text, חמישי: text, שישי: text, שבת: text });

/**
 * Builds a fresh object on each call, because the logo and site addresses depend on the origin
 * passed in. That origin must not end in a slash: the prefixes already begin with one, and the
 * parts are joined as they stand.
 */
export function marketResponseOf(origin: string) {
  const logo = (slug: string) => `${origin}${MARKET_LOGO_PREFIX}${slug}.svg`;
  // Same join as the logo but without an extension. Two businesses leave url2Site empty instead of
  // calling this, although their slugs are listed, so a slug does not imply a site link.
  const site = (slug: string) => `${origin}${MARKET_PAGE_PREFIX}${slug}`;
  // The records differ on purpose in what they leave blank: a missing detail is an empty string,
  // an empty array or an empty hours object, and its key stays present.
  return {
    title: 'קונים ואוכלים בנברה',
    description: 'בתי עסק בקמפוס שמגיעים עד המחלקה',
    markets: [
      {
        title: 'מרכול לדוגמה',
        subTitle: 'מצרכים, שתייה וחטיפים מסביב לשעון',
        logo: logo('grocery'),
        phone: '03-0000001',
        url2Site: site('grocery'),
        url2Navigate: '',
        shippingHours: 'כל השבוע, כל היום',
        minimumOrder: '30 ₪',
        shippingFees: '5 ₪',
        shippingTime: 'עד 20 דקות',
        remarks: ['המשלוח עד עמדת האחיות במחלקה', 'אין משלוחים לחדרי בידוד'],
        appText: '',
        appleLink: '',
        googleLink: '',
        hours: ALL_WEEK('24/7'),
      },
      {
        title: 'קפה לדוגמה',
        subTitle: 'קפה, מאפים וכריכים',
        logo: logo('cafe'),
        phone: '03-0000000',
        url2Site: site('cafe'),
        url2Navigate: '',
        shippingHours: 'א׳-ה׳ 08:00-16:00',
        minimumOrder: '50 ₪',
        shippingFees: 'ללא',
        shippingTime: 'עד 30 דקות',
        remarks: ['המשלוח עד עמדת האחיות במחלקה'],
        appText: '',
        appleLink: '',
        googleLink: '',
        hours: { ראשון: '08:00-16:00', שני: '08:00-16:00', שלישי: '08:00-16:00', רביעי: '08:00-16:00', חמישי: '08:00-16:00' },
      },
      {
        title: 'פיצה לדוגמה',
        subTitle: 'פיצות ומנות חמות',
        logo: logo('pizza'),
        phone: '',
        url2Site: '',
        url2Navigate: '',
        shippingHours: 'א׳-ו׳ 11:00-20:00',
        minimumOrder: '70 ₪',
        shippingFees: '10 ₪',
        shippingTime: 'עד שעה',
        remarks: [],
        appText: 'אפשר להזמין גם באפליקציה',
        appleLink: 'https://example.org/pizza-ios',
        googleLink: 'https://example.org/pizza-android',
        hours: { ראשון: '11:00-20:00', חמישי: '11:00-20:00', שישי: '11:00-14:00', שבת: 'סגור' },
      },
      {
        title: 'פלאפל הלילה לדוגמה, דוכן הפלאפל והסביח של הקמפוס שפתוח עד מאוחר בלילה',
        subTitle: 'פלאפל, סביח ושתייה קרה',
        logo: logo('night-falafel'),
        phone: '03-0000002',
        url2Site: site('night-falafel'),
        url2Navigate: '',
        shippingHours: 'כל ערב 20:00-02:00',
        minimumOrder: '40 ₪',
        shippingFees: '8 ₪',
        shippingTime: 'עד 40 דקות',
        remarks: [],
        appText: '',
        appleLink: '',
        googleLink: '',
        hours: ALL_WEEK('20:00-02:00'),
      },
      {
        title: 'מיצים לדוגמה',
        subTitle: 'מיצים סחוטים ושייקים',
        logo: logo('juice'),
        phone: '',
        url2Site: '',
        url2Navigate: '',
        shippingHours: '',
        minimumOrder: '',
        shippingFees: '',
        shippingTime: '',
        remarks: [],
        // Only one store: the page shows no app card.
        appText: 'האפליקציה שלנו',
        appleLink: 'https://example.org/juice-ios',
        googleLink: '',
        hours: {},
      },
    ],
  };
}

/**
 * The slug goes straight after the rights prefix, with no extension: "clinic-a" ends the address
 * as "/api/__dev/rights/clinic-a". It is not URL-encoded, so slugs keep to letters and hyphens.
 */
const document = (origin: string, slug: string, linkName: string) => ({ linkName, linkUrl: `${origin}${RIGHTS_DOCUMENT_PREFIX}${slug}` });

/**
 * Takes the origin for the same reason as the market answer, and under the same no-trailing-slash
 * rule.
 */
export function rightsRecordsOf(origin: string) {
  // Order matters here, since one unit name appears in two records. The link lists hold one, none,
  // four and five documents, which covers an empty list as well as long ones.
  return [
    {
      title: 'מרפאה לדוגמה א',
      text: 'מטופלי המרפאה זכאים למידע על זכויותיהם הרפואיות.',
      linksList: [document(origin, 'clinic-a', 'מסמך זכויות לדוגמה')],
      clinicNames: ['מרפאה לדוגמה א'],
    },
    {
      title: 'מרפאה לדוגמה ב',
      text: 'מידע על זכויות מטופלי המרפאה.',
      linksList: [],
      clinicNames: ['מרפאה לדוגמה ב', 'מכון לדוגמה'],
    },
    {
      title: 'מרפאת נשים',
      text: 'זכויות המטופלות במרפאת הנשים: בדיקות, טיפולים והחזרים.',
      linksList: [
        document(origin, 'women-tests', 'בדיקות בהיריון'),
        document(origin, 'women-refunds', 'החזרים והשתתפות עצמית'),
        document(origin, 'women-leave', 'חופשת לידה'),
        document(origin, 'women-fertility', 'טיפולי פוריות'),
      ],
      // "מכון לדוגמה" is in the record above too: the first one holding a unit wins.
      clinicNames: ['מרפאת נשים לדוגמה', 'מכון לדוגמה'],
    },
    {
      title: 'המכון להדמיה',
      text: 'זכויות המטופלים בבדיקות ההדמיה.',
      linksList: [
        document(origin, 'imaging-ct', 'בדיקת CT'),
        document(origin, 'imaging-mri', 'בדיקת MRI'),
        document(origin, 'imaging-us', 'אולטרסאונד'),
        document(origin, 'imaging-xray', 'צילום רנטגן'),
        document(origin, 'imaging-consent', 'טופס הסכמה'),
      ],
      clinicNames: ['מכון הדמיה לדוגמה'],
    },
  ];
}
