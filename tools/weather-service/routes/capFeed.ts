/*
 * Serves the warnings feed and the single alert documents it is made for. Nothing is stored: the
 * feed is built from the current time, and a document is rebuilt from the issue time and key in
 * its path. Both routes share a prefix, but their paths cannot collide, since a document path
 * needs a folder of digits.
 */
import { capDocumentXml, feedXml, ISSUE_INTERVAL_MS, issueDocuments, issueOf } from '../alertFeed';

import { textAnswer } from './alertClient';
import { FRESH_FOR_A_MINUTE, refused, type ServiceRoute } from './types';

const ATOM = 'application/atom+xml; charset=utf-8';
const CAP = 'application/cap+xml; charset=utf-8';

const EMPTY_FEED =
  '<?xml version="1.0" encoding="UTF-8"?><feed xmlns="http://www.w3.org/2005/Atom"><title>Weather warnings</title></feed>';

const DOCUMENT_PATH = /^\/cap\/(\d+)\/([a-zA-Z0-9-]+)\.xml$/;
/** Documents of older issues are no longer served. */
const KEPT_MS = 2 * 24 * 3_600_000;

export const capFeedRoute: ServiceRoute = {
  endpoints: ['capFeed'],
  prefix: '/cap',
  matches: (path) => path === '/cap/feed.xml',
  resolve() {
    return {
      endpoint: 'capFeed',
      emptyBody: null,
      emptyAnswer: () => textAnswer(ATOM, EMPTY_FEED, FRESH_FOR_A_MINUTE),
      answer: (now) => textAnswer(ATOM, feedXml(now), FRESH_FOR_A_MINUTE),
    };
  },
};

/** One alert document, made again from its issue time, so its address stays valid while the feed links it. */
export const capDocumentRoute: ServiceRoute = {
  endpoints: ['capDocument'],
  prefix: '/cap',
  matches: (path) => DOCUMENT_PATH.test(path),
  resolve(_query, path) {
    return {
      endpoint: 'capDocument',
      emptyBody: null,
      answer(now) {
        const [, issueText, key] = DOCUMENT_PATH.exec(path) ?? [];
        const issued = Number(issueText);
        // The time comes from the client, so it must fall exactly on an issue, not after the
        // current one and at most two days back. Anything else gets a 404 without building
        // documents.
        const known = issued % ISSUE_INTERVAL_MS === 0 && issued <= issueOf(now) && issued >= now - KEPT_MS;
        // The issue time alone names a whole set of documents; the key picks one of them.
        const document = known ? issueDocuments(issued).find((candidate) => candidate.key === key) : undefined;
        if (!document) return refused(404, 'No such alert document');
        // A document never changes once issued.
        return textAnswer(CAP, capDocumentXml(document), 'max-age=3600');
      },
    };
  },
};
