/*
 * Feeds literal addresses to the address check and the parser and compares the whole outcome. One
 * table holds addresses that must be accepted with the script each one loads, a second holds
 * refusals, and a short list covers plain http to this machine. Nothing is fetched.
 */
import { checkWebClientAddress, parseWebAddress } from './webClientAddress';

/**
 * Serves both as the allowed host and as a building block of the addresses. It is lower case, so
 * the mixed-case row shows that the host is lowered before it is compared and put into the script
 * address.
 */
const HOST = 'content.weather.example';

describe('checkWebClientAddress', () => {
  it.each<[string, string]>([
    [`https://${HOST}/alert-client`, `https://${HOST}/alert-client/index.js`],
    [`https://${HOST}/alert-client/`, `https://${HOST}/alert-client/index.js`],
    [`HTTPS://Content.Weather.Example:8443`, `https://${HOST}:8443/index.js`],
    [`https://${HOST}/a%20b/c`, `https://${HOST}/a%20b/c/index.js`],
  ])('accepts %s, loading %s', (address, script) => {
    const check = checkWebClientAddress(address, HOST);
    // A refusal makes this expression false, which equals no script address, so the row fails
    // instead of passing unnoticed.
    expect(check.ok && check.scriptUrl).toBe(script);
  });

  // The last column tells the two kinds of refusal apart: true when parsing already fails, as with
  // port 99999 above the limit of 65535, and false when the address parses but its host or scheme
  // is not allowed.
  it.each<[string, string, string, boolean]>([
    ['a path with a quote', `https://${HOST}/x"onload="alert(1)`, HOST, true],
    ['a path with an angle bracket', `https://${HOST}/x><script>alert(1)</script>`, HOST, true],
    ['a subdomain of the allowed host', `https://evil.${HOST}/alert-client`, HOST, false],
    ['a host that ends like the allowed one', `https://evil${HOST}/`, HOST, false],
    ['a javascript: address', 'javascript:alert(document.cookie)', HOST, true],
    ['a user and password', `https://user:secret@${HOST}/`, HOST, true],
    ['the allowed host as a user name', `https://${HOST}@evil.example/`, HOST, true],
    ['a query', `https://${HOST}/alert-client?x=1`, HOST, true],
    ['a backslash', `https://${HOST}\\@evil.example/`, HOST, true],
    ['plain http to another machine', `http://${HOST}/alert-client`, HOST, false],
    ['a port that is no port', `https://${HOST}:99999/`, HOST, true],
    ['no address at all', 'not an address', HOST, true],
  ])('refuses %s', (_name, address, allowed, unreadable) => {
    // Any reason text will do, so rewording a reason does not break these rows, but the unreadable
    // flag must match exactly.
    expect(checkWebClientAddress(address, allowed)).toEqual({ ok: false, reason: expect.any(String), unreadable });
  });

  // The bracketed form matters because its host contains colons: in "[::1]:8080" the port is split
  // off after the "]", not at the first colon.
  it.each(['127.0.0.1', 'localhost', '[::1]'])('takes plain http for this machine, %s', (host) => {
    expect(checkWebClientAddress(`http://${host}:8080/alert-client`, host).ok).toBe(true);
  });
});

describe('parseWebAddress', () => {
  it('gives the origin and the path without its last slash', () => {
    // The port shows up in the origin only, and "/client/" loses its last slash so that
    // "/index.js" can be appended without doubling it.
    expect(parseWebAddress('https://a.example:8080/client/')).toEqual({
      scheme: 'https',
      host: 'a.example',
      origin: 'https://a.example:8080',
      path: '/client',
    });
  });
});
