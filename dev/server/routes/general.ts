import type { Route } from '../types';

// Sample general static data: invented businesses, clinics and texts, no real data.
export const generalStaticData = {
  signInIndependentConfigList: {
    publicMaternityColor: '#da2d7e',
  },
  nivraMarketResponse: {
    title: 'קונים ואוכלים בנברה',
    description: 'בתי עסק בקמפוס שמגיעים עד המחלקה',
    markets: [
      {
        title: 'קפה לדוגמה',
        subTitle: 'קפה, מאפים וכריכים',
        logo: '',
        phone: '03-0000000',
        url2Site: 'https://example.org/cafe',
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
        logo: '',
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
        hours: { ראשון: '11:00-20:00', חמישי: '11:00-20:00', שישי: '11:00-14:00', שבת: '20:00-23:00' },
      },
    ],
  },
  clinicForRightsExtraction: [
    {
      title: 'מרפאה לדוגמה א',
      text: 'מטופלי המרפאה זכאים למידע על זכויותיהם הרפואיות.',
      linksList: [{ linkName: 'מסמך זכויות לדוגמה', linkUrl: 'https://example.org/rights-a.pdf' }],
      clinicNames: ['מרפאה לדוגמה א'],
    },
    {
      title: 'מרפאה לדוגמה ב',
      text: 'מידע על זכויות מטופלי המרפאה.',
      linksList: [],
      clinicNames: ['מרפאה לדוגמה ב', 'מכון לדוגמה'],
    },
  ],
  contactusReasonList: ['בירור כללי', 'מחמאה', 'תלונה'],
  contactusClinicList: ['מרפאה לדוגמה א', 'מרפאה לדוגמה ב', 'מכון לדוגמה'],
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/general/GetGeneralStaticData',
    handler: () => ({ status: 200, body: generalStaticData }),
  },
];
