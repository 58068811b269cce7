/** Reply of GET "race-rules/": one rule per text. */
export interface RaceRules {
  Qualifying: string[];
  Race: string[];
}

/** A points value: a number or text, or a value with its unit ("pts" when none). */
export type PointsValue = number | string | { val: number | string; postfix?: string };

/** A table's row: its first key is the label, its second the points value. */
export type PointsTableRow = Record<string, PointsValue>;

/** The items of one section, drawn in the order received. */
export type PointsSection = Record<string, string | PointsValue | PointsTableRow[]>;

export interface PointsHyperlink {
  url_text: string;
  url: string;
}

/** An ordered map: "hyperlink" is a link, any other key a section titled with the key. */
export type PointsDocument = Record<string, PointsHyperlink | PointsSection>;

/** Reply of GET "race-points/". */
export interface RacePoints {
  Qualifying: PointsDocument;
  Race: PointsDocument;
}

/** One element of GET "faq/". */
export interface FaqEntry {
  faq_uuid: string;
  question: string;
  answer: string;
}

/** Query of the documents that no screen requests. */
export type DocumentQuery = Record<string, string | number | boolean>;
