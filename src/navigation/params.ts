// Route parameters that several modules build.

/** Parameters of the arrival-tracking route "Migdal": the visit key; empty opens the form empty. */
export type MigdalRouteParams = { password: string };
/**
 * Parameters of the indoor-map route "NavigateRoot": the target point (empty means none), and
 * whether the market page opened it (nothing depends on it).
 */
export type NavigateRootRouteParams = { spreoPoi?: string; isFromMarket?: boolean };

/** The form page parameters of every server-defined form. */
export interface FormRouteParams {
  nivraFormId?: string;
  formData?: { title?: string; dataList?: unknown[]; subTitle?: string };
}

/** The article that route "Article" shows. */
export interface ArticleData {
  articleImage?: string;
  articleMainText?: string;
  videoUrl?: string;
  articleTitle?: string;
  id?: string;
}

/** The sections that route "MultipleArticle" shows. */
export interface MultipleArticleData {
  articleTitle?: string;
  description?: string;
  content?: unknown[];
}

/** A web page inside the app. */
export interface WebviewRouteParams {
  url: string;
  /** The opener's title; the header shows the shared header title. */
  title?: string;
  /** Pages that carry the patient's token are kept out of session recording. */
  isUnrecorded?: boolean;
}
