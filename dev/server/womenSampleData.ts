// The women's clinic's document lists: invented, shaped as the hospital sends them.

export const womenStaticData = {
  followupDocs: [
    {
      listId: 'GynecologicalClinic',
      documents: [
        { name: 'הפניה מרופא/ה מטפל/ת', isRequired: true },
        { name: 'סיכום ביקור אחרון', isRequired: false },
        { name: 'תוצאות בדיקות דם', isRequired: false },
      ],
    },
  ],
  categoriesDocs: [
    {
      categoryName: 'מסמכים טרום ניתוח',
      subDocumentsList: [
        { subDocumentName: 'בדיקת שתן + תרבית עדכנית', isTestAtNivra: false },
        { subDocumentName: 'סיכום אולטרסאונד אחרון', isTestAtNivra: false },
        { subDocumentName: 'פענוח הדמיה', isTestAtNivra: true },
      ],
    },
  ],
};
