// The locale files only register their data with moment.
declare module 'moment/locale/fi';
declare module 'moment/locale/sv';
