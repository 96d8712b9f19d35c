/** One paragraph of an end-of-pregnancy introduction page (`pregnancyRequestsIntroduction`). */
export interface IntroParagraph {
  text?: string;
  /** The page's title. */
  title?: boolean;
  /** A sub-title. */
  subTitle?: boolean;
  bold?: boolean;
  light?: boolean;
  /** A bulleted list of texts. */
  items?: string[];
}

/** Types a list of introduction paragraphs (records of different fields) as one list type. */
export const paragraphs = (list: IntroParagraph[]): IntroParagraph[] => list;
