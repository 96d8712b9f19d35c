// The pregnancy world's shopping list: two categories, one of them what to pack for the birth.
export const PREGNANCY_BUY_LIST = [
  {
    category: 'אז מה אורזים ללידה?',
    description: 'כל מה שכדאי שיהיה בתיק כשיוצאים לחדר הלידה',
    subCategoryList: [
      { subCategory: 'בשבילך', options: ['חלוק', 'נעלי בית', 'מטען לטלפון'] },
      { subCategory: 'בשביל התינוק', options: ['בגד גוף', 'כובע', 'שמיכה'] },
    ],
  },
  {
    category: 'ציוד לתינוק',
    description: 'הציוד שיחכה לתינוק בבית',
    subCategoryList: [
      { subCategory: 'שינה', options: ['עריסה', 'שמיכה', 'מצעים'] },
      { subCategory: 'רחצה', options: ['אמבטיה', 'מגבת'] },
    ],
  },
];
