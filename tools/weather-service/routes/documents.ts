import { isLanguage } from '../language';

import { ok, refused, REVALIDATE, type ServiceRoute } from './types';

// Documents that the admin API sets; they are revalidated on every use so that
// a test that changes them sees the change at once.

export const configRoute: ServiceRoute = {
  endpoints: ['config'],
  prefix: '/config.json',
  matches: (path) => path === '/config.json',
  resolve(_query, _path, state) {
    return { endpoint: 'config', emptyBody: {}, answer: () => ok(state.configDocument, REVALIDATE) };
  },
};

const ANNOUNCEMENTS_PATH = /^\/announcements\/([^/]+)$/;

export const announcementsRoute: ServiceRoute = {
  endpoints: ['announcements'],
  prefix: '/announcements',
  matches: (path) => ANNOUNCEMENTS_PATH.test(path),
  resolve(_query, path, state) {
    const lang = ANNOUNCEMENTS_PATH.exec(path)?.[1];
    return {
      endpoint: 'announcements',
      emptyBody: [],
      answer() {
        if (!isLanguage(lang)) return refused(404, 'Announcements are served for fi, sv and en');
        return ok(state.announcements[lang] ?? [], REVALIDATE);
      },
    };
  },
};
