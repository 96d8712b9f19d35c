// Sample answers of the home screen's background loads. Invented data only.

const CHILDREN = ['000000026', '000000034'];

/** The personal area of the patient's child at a 1-based position, or nothing past the list. */
export function childPersonalData(childIndex: number) {
  const patientId = CHILDREN[childIndex - 1];
  if (!patientId) return undefined;
  return {
    patientId,
    mainColor: '#297EA9',
    isFillOutQuestionnaire: false,
    personalAreaData: [
      {
        worldId: 'YELADIM',
        name: 'ילדים',
        mainColor: '#297EA9',
        groupedActions: [
          {
            title: '',
            actions: [
              { id: 'QueueListYeladim', actionId: 'k1', title: 'התורים של ילדך', enabled: true, priority: 3 },
              { id: 'GeneralRequestsYeladim', actionId: 'k2', title: 'פניות', enabled: true, priority: 2 },
            ],
          },
        ],
        contents: [{ id: 'Article', template: 'REGULAR', title: 'חיסונים בגיל הגן', description: 'מה כדאי לדעת', priority: 1 }],
      },
    ],
  };
}
