/*
 * Checks that whatever a request rejects with becomes a plain record with a `message` text, and
 * with a `status` only where that is a number.
 */
import { RequestError } from '@/network/requestClient';

import { toFailure } from './fetchedSlice';

describe('toFailure', () => {
  it.each<[string, unknown, object]>([
    ['an error status', new RequestError('400', 400), { message: '400', status: 400 }],
    ['a time-out', new RequestError('Timeout of 20000ms exceeded'), { message: 'Timeout of 20000ms exceeded' }],
    ['a plain error', new Error('Observation data retrieval failed'), { message: 'Observation data retrieval failed' }],
    ['a text', 'News API url is not defined', { message: 'News API url is not defined' }],
    ['a record with a message', { message: 'x', status: 'bad' }, { message: 'x' }],
    ['anything else', 42, { message: '42' }],
    ['nothing', undefined, { message: 'undefined' }],
  ])('keeps %s as a plain record with its message', (_name, error, expected) => {
    // The strict comparison also fails on a class instance or a `status` key holding undefined,
    // which `toEqual` would let pass.
    expect(toFailure(error)).toStrictEqual(expected);
  });
});
