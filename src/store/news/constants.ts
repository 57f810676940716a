/**
 * Names the news fetch actions and gives a day's length in milliseconds.
 */
export const FETCH_NEWS = 'FETCH_NEWS';
export const FETCH_NEWS_SUCCESS = 'FETCH_NEWS_SUCCESS';
export const FETCH_NEWS_ERROR = 'FETCH_NEWS_ERROR';

export const DAY_MS = 24 * 60 * 60 * 1000;
