/** Rupees as the server sends them: a number or a decimal text ("49.00"). */
export type Amount = number | string;

/** A whole number that may arrive as a numeric text. */
export type Count = number | string;

/** An ISO 8601 date-time text. */
export type DateTime = string;

/** Replies and error replies that carry their text in `message`. */
export interface MessageReply {
  message: string;
}

/** The private-league participation, cancellation and contest update carry `detail`. */
export interface DetailReply {
  detail: string;
}

/** Replies that carry their data under `result`. */
export interface ResultReply<T> {
  result: T;
}

/** Lists that come under `results` (statistics, wallet events, notification pages). */
export interface ResultsReply<T> {
  results: T[];
}
