// The one sample patient this server signs in; invented, no real person.
export const SAMPLE_PATIENT = Object.freeze({ id: '000000018', phone: '0501234567', otp: '123456' });

// Sample personal area: invented names, clinics and texts, no real data.

const action = (id: string, actionId: string, title: string, priority: number, enabled = true) => ({
  id,
  actionId,
  title,
  priority,
  enabled,
});

const content = (id: string, title: string, priority: number) => ({ id, title, priority, text: `${title} – תוכן לדוגמה` });

/** The public maternity world that anonymous visitors and the sample patient see. */
export const publicMaternityWorld = {
  worldId: '1',
  name: 'היריון ולידה',
  groupedActions: [
    {
      title: 'מהלך ההיריון',
      actions: [
        action('PregnancyCalculator', 'preg-calc', 'מחשבון היריון', 90),
        action('ContractionsTimer', 'contractions', 'מדידת צירים', 80),
        action('FetusMovements', 'fetus-movements', 'ספירת תנועות עובר', 70),
      ],
    },
    {
      title: 'לקראת לידה',
      actions: [action('BirthPlan', 'birth-plan', 'תוכנית לידה', 60), action('BuyList', 'buy-list', 'רשימת קנייה', 50)],
    },
  ],
  contents: [content('ArticlePregancy', 'ההיריון שלך שבוע אחר שבוע', 40), content('DeliveryRoom', 'חדרי הלידה', 30)],
};

const worlds = [
  publicMaternityWorld,
  {
    worldId: '3',
    name: 'אונקולוגיה',
    groupedActions: [
      {
        title: 'הטיפול שלי',
        actions: [
          action('Metupal', 'metupal', 'הפניות שלי', 85),
          action('GeneralDocuments', 'documents', 'המסמכים שלי', 20),
          // Disabled on the server: the app leaves it out.
          action('ERCheckIn', 'er-check-in', 'הגעה למיון', 95, false),
        ],
      },
    ],
    contents: [content('OncologyGuide', 'מדריך למטופל האונקולוגי', 35)],
  },
  {
    worldId: '6',
    name: 'מרפאת נשים',
    groupedActions: [
      {
        title: 'לפני הביקור',
        // The same action as in the oncology world: the app keeps the first of each actionId.
        actions: [action('GeneralDocuments', 'documents', 'המסמכים שלי', 20), action('Form', 'women-form', 'הכנה לביקור', 45)],
      },
    ],
    contents: [content('WomenClinic', 'על המרפאה', 10)],
  },
  {
    worldId: '7',
    name: 'בריאות הנפש',
    groupedActions: [{ title: 'כלים', actions: [action('TakeBreath', 'take-breath', 'לנשום רגע', 55)] }],
    contents: [],
  },
  {
    worldId: '5',
    name: 'ילדים',
    groupedActions: [{ title: 'הילדים שלי', actions: [action('GeneralRequestsYeladim', 'requests-kids', 'פניות הילדים', 25)] }],
    contents: [],
  },
];

const appointments = [
  { processId: 1001, clinicName: 'מרפאה לדוגמה א', date: '2030-01-10T09:00:00', roomNumber: '12' },
  { processId: 1002, clinicName: 'מכון לדוגמה', date: '2030-01-12T11:30:00', roomNumber: '3' },
];

export const samplePersonalData = {
  personalAreaData: worlds,
  firstName: 'דנה',
  lastName: 'לדוגמה',
  gender: 'Female',
  email: 'Dana.Sample@Example.org',
  queue: { QueuePosition: -1 },
  pregnancyStartDate: '2029-09-01T00:00:00',
  isMultiple: false,
  isOncology: true,
  isPsychiatry: false,
  profilePhoto: '',
  departmentInfoResponse: {
    zimun: appointments,
    birthDate: '19900115',
    ishpuz: { unitName: 'מחלקה לדוגמה' },
  },
  childrenList: [
    { firstName: 'נועם', lastName: 'לדוגמה', childId: '000000026' },
    { firstName: 'מאיה', lastName: 'לדוגמה', childId: '000000034' },
  ],
};

export const childrenAppointments = {
  patientsAppoitments: [
    { tz: '000000026', appoitmetns: [{ processId: 2001, clinicName: 'מרפאת ילדים לדוגמה', date: '2030-02-01T08:30:00' }] },
    { tz: '000000034', appoitmetns: [] },
  ],
};
