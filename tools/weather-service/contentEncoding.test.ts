/*
 * Checks how a client's header and the available copies together decide the encoding, with null
 * meaning that no copy fits.
 */
import { chooseEncoding, PRECOMPRESSED } from './contentEncoding';

/**
 * Relies on brotli standing first in the list.
 */
const [br, gzip] = PRECOMPRESSED;

describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', PRECOMPRESSED, 'br'],
    ['gzip', PRECOMPRESSED, 'gzip'],
    ['br;q=0.5, gzip', PRECOMPRESSED, 'gzip'],
    ['br;q=0, gzip;q=0.1', PRECOMPRESSED, 'gzip'],
    ['GZIP', PRECOMPRESSED, 'gzip'],
    ['*', PRECOMPRESSED, 'br'],
    ['*;q=0, gzip', PRECOMPRESSED, 'gzip'],
    ['br, gzip', [gzip], 'gzip'],
    ['br', [gzip], null],
    ['identity', PRECOMPRESSED, null],
    ['gzip;q=0, br;q=0', PRECOMPRESSED, null],
    ['', PRECOMPRESSED, null],
    [undefined, PRECOMPRESSED, null],
    ['br, gzip', [], null],
  ])('%s of %j gives %s', (header, available, expected) => {
    expect(chooseEncoding(header, available)?.encoding ?? null).toBe(expected);
  });

  it('keeps the copy the client accepts when it rates brotli lower', () => {
    // `toBe` compares identity: the caller gets back the very entry it passed in, suffix included,
    // not a copy.
    expect(chooseEncoding('br;q=0.2, gzip;q=0.8', [br, gzip])).toBe(gzip);
  });
});
