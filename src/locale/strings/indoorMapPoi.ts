// Strings table: the indoor map's point card, favourites, parking and filter (local he-IL table).
// The map's own labels are in its text table; these are the screen's fixed notices and the
// names its controls give to assistive technology.

export const mapPoi = {
  favouriteAdded: 'נקודת עניין זו נוספה למועדפים שלך.',
  confirmFavouriteRemoval: 'האם אתה בטוח למחוק את נקודת העניין הזו מהמועדפים?',
  favouriteRemoved: 'נקודת העניין הזו נמחקה מהמועדפים.',
  okay: 'בסדר',
  no: 'לא',
  yes: 'כן',
  noRoute: 'לא נמצא מסלול ליעד זה',
  noNetwork: 'נדרש חיבור לרשת, בדוק את חיבור הרשת ונסה פעם נוספת',
  pictures: 'תמונות נקודת העניין',
  pictureOf: 'תמונה {index} מתוך {count}',
  closestParking: 'חניה קרובה: ',
  backToCard: 'חזרה לכרטיס נקודת העניין',
  infoPage: 'דף המידע של נקודת העניין',
  mailTo: 'שליחת דוא"ל אל ',
  callTo: 'חיוג אל ',
  filterButton: 'סינון נקודות עניין',
  goTo: 'נווט אל ',
};
