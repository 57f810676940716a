// Warning records as the warnings service and the alert feed deliver them.
// Only the fields that the app reads are named; the rest stay in the records.

/** One warning of the warnings service. */
export interface Warning {
  /** A name of the known warning types; others are left out of the day grouping. */
  type: string;
  /** "" (level 0), "Moderate", "Severe" or "Extreme". */
  severity: string;
  /** ISO 8601 date-time texts. */
  duration: { startTime: string; endTime: string };
  description: string;
  physical?: {
    /** Degrees; turns the wind symbol of the warning's badge. */
    windDirection?: number;
    windIntensity?: number | string;
  };
}

/** The warnings of one place as the service returns them. */
export interface WarningsData {
  warnings: Warning[];
  updated: string;
}

export interface CapArea {
  areaDesc: string;
  /** Rings of "lat,lon" points separated by blanks; one text or a list. */
  polygon?: string | string[];
  circle?: string;
}

/** One information block of an alert, usually one per language. */
export interface CapInfo {
  /** Language tag such as "fi-FI"; matched on its part before "-". */
  language?: string;
  category: string;
  event: string;
  urgency: string;
  /** "Moderate", "Severe" or "Extreme"; any other word is level 0. */
  severity: string;
  /** ISO 8601 with offset. */
  effective: string;
  expires: string;
  description: string;
  area?: CapArea;
}

/** One alert document of the Common Alerting Protocol. */
export interface CapAlert {
  identifier: string;
  status: string;
  scope: string;
  msgType: string;
  /** Blank-separated "sender,identifier,sent" entries of the alerts replaced. */
  references?: string;
  /** The parser gives one record for a single block and a list for several. */
  info: CapInfo | CapInfo[];
}
