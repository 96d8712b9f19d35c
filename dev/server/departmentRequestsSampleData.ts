// Sample clinics of the office request, one list per field of oncology, in the hospital's order.
export const ONCOLOGY_CLINIC_LISTS = {
  oncologyClinics: [
    { areaName: 'מכון אונקולוגי', areaEmail: 'oncology-office@example.org' },
    { areaName: 'מרפאת שד', areaEmail: 'breast-office@example.org' },
  ],
  hematologyClinics: [{ areaName: 'מרפאת המטואונקולוגיה', areaEmail: 'hematology-office@example.org' }],
  gynecologyClinics: [{ areaName: 'מרפאת גיניקואונקולוגיה', areaEmail: 'gynecology-office@example.org' }],
};
