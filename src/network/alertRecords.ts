// The records of the alert feed's documents, as the reader checks them and the app keeps them.

/** The area of an alert's information block. */
export interface CapArea {
  areaDesc?: string;
  /** Rings of "lat,lon" points separated by blanks; one text or a list. */
  polygon?: string | string[];
  circle?: string | string[];
}

/** One information block of an alert, usually one per language. */
export interface CapInfo {
  /** Language tag such as "fi-FI"; matched on its part before "-". */
  language?: string;
  /** "Met" for weather; a block may name several categories. */
  category?: string | string[];
  event?: string;
  urgency?: string;
  /** "Moderate", "Severe" or "Extreme"; any other word is level 0. */
  severity?: string;
  /** ISO 8601 with offset. */
  effective?: string;
  onset?: string;
  expires?: string;
  headline?: string;
  description?: string;
  /** One area record; a block with several keeps them as a list. */
  area?: CapArea | CapArea[];
}

/** One alert document of the Common Alerting Protocol; other fields stay in the record. */
export interface CapAlert {
  identifier: string;
  status: string;
  msgType: string;
  scope: string;
  /** When the alert was sent, ISO 8601 with offset. */
  sent?: string;
  /** Blank-separated "sender,identifier,sent" entries of the alerts replaced. */
  references?: string;
  /** One block, or a list of them (one per language); absent in a document without any. */
  info?: CapInfo | CapInfo[];
}
