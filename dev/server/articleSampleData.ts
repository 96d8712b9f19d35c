// Sample contents that open the article screens: an article whose body holds one link of each
// kind the app reads, an article with a video, a multi-section article, and the article that
// the body's "/articleId=" link fetches. Invented texts only.

import { ICON_PATH, PICTURE_PATH } from './routes/pictures';

type Origin = string;

/** Not among the loaded contents: the app fetches it by id. */
export const LINKED_ARTICLE_ID = '601';

export const linkedArticles: Record<string, Record<string, unknown>> = {
  [LINKED_ARTICLE_ID]: {
    id: 'Article',
    title: 'הכנה לבדיקות דם',
    articleImage: '',
    articleMainText: '<p>ביום הבדיקה אפשר לשתות מים. <b>צום</b> נדרש רק כשהרופא ביקש.</p>',
    videoUrl: '',
  },
};

const LINKS_BODY = `<p>כמה דברים שכדאי לדעת לפני הביקור:</p>
<ul><li>להביא תעודה מזהה והפניה.</li><li>להגיע רבע שעה לפני התור.</li></ul>
<p>שאלות? <a href="navigate:#ContactUs">מוקד השירות</a></p>
<p><a href="takeMeTo:#VTND8S_he">הדרך אל המרפאה</a></p>
<p><a href="/articleId=${LINKED_ARTICLE_ID}">הכנה לבדיקות דם</a></p>
<p><a href="https://www.example.org/clinic">אתר המרפאה</a></p>
<p><a href="mailto:clinic@example.org">כתבו לנו</a></p>`;

const SECTION_TEXT = `<p>הצוות שלנו זמין לכל שאלה לפני הטיפול ואחריו.</p>
<p>אפשר לפנות בימים א׳–ה׳ בין 8:00 ל־16:00, ובערבים דרך המוקד.</p>
<ul><li>תיאום תורים</li><li>שאלות על תרופות</li><li>טפסים ואישורים</li></ul>
<p>במקרה חירום יש לפנות למיון.</p>`;

/** A communication world beside the oncology one (the all-actions screen leaves it out), with the article contents. */
export function articleSampleWorld(origin: Origin) {
  return {
    worldId: '10',
    name: 'תקשורת',
    mainColor: '#161e90',
    groupedActions: [
      {
        title: 'ערוצי קשר',
        actions: [{ id: 'ContactUs', actionId: 'contact-us', title: 'צרו קשר', icon: `${origin}${ICON_PATH}?for=contact-us`, enabled: true, priority: 5, isAnonymous: false }],
      },
    ],
    contents: [
      {
        id: 'Article',
        contentId: 801,
        template: 'IMAGE',
        title: 'לפני הביקור הראשון',
        description: 'מה להביא ואיך מגיעים',
        priority: 28,
        tag: { name: 'מדריך', color: '#161e90' },
        image: `${origin}${PICTURE_PATH}?for=card-801`,
        articleImage: `${origin}${PICTURE_PATH}?for=article-801`,
        articleMainText: LINKS_BODY,
        videoUrl: '',
      },
      {
        id: 'Article',
        contentId: 802,
        template: 'REGULAR',
        title: 'סרטון: ההגעה לבית החולים',
        description: 'שלוש דקות של הסבר',
        priority: 27,
        tag: { name: 'סרטון', color: '#0FBF9E' },
        articleImage: `${origin}${PICTURE_PATH}?for=article-802`,
        articleMainText: '<p>בסרטון: חניה, כניסה ראשית והדרך אל המרפאות.</p>',
        videoUrl: 'https://youtu.be/sampleVid01?t=3',
      },
      {
        id: 'MultipleArticle',
        contentId: 803,
        template: 'REGULAR',
        title: 'הצוות המלווה',
        description: 'למי פונים ומתי',
        priority: 26,
        tag: { name: 'צוות', color: '#9450EB' },
        subContects: [
          { title: 'האחות המתאמת', text: SECTION_TEXT, readMore: true, phone: '03-5550101', email: 'nurse@example.org' },
          { title: 'העובדת הסוציאלית', text: '<p>ליווי, זכויות ותמיכה למשפחה.</p>', phone: '03-5550102' },
          { title: 'המזכירות', text: '<p>תורים, אישורים וטפסים.</p>', email: 'office@example.org' },
        ],
      },
    ],
  };
}
