/*
 * Runs the link and host functions against the build settings the tests load, so the expected
 * addresses are whatever those settings hold.
 */
import { accessibilitySiteOf, actTextOf, hostOf } from './deploymentDetails';

describe('the statement links by language', () => {
  // English has its own site but shares the Finnish act text; `de` stands for a language with no
  // case of its own and gets Finnish for both.
  it.each([
    ['fi', 'https://saavutettavuusvaatimukset.example/', 'https://legislation.example/fi/laki/alkup/2019/20190306'],
    ['sv', 'https://tillganglighetskrav.example/', 'https://legislation.example/sv/laki/ajantasa/2019/20190306'],
    ['en', 'https://accessibility-requirements.example/', 'https://legislation.example/fi/laki/alkup/2019/20190306'],
    ['de', 'https://saavutettavuusvaatimukset.example/', 'https://legislation.example/fi/laki/alkup/2019/20190306'],
  ])('in %p open the site %p and the act %p', (language, site, act) => {
    expect(accessibilitySiteOf(language)).toBe(site);
    expect(actTextOf(language)).toBe(act);
  });

  // User name, port, path and query are dropped and letter case is kept; text without a scheme
  // comes back unchanged.
  it.each([
    ['https://www.example.fi/', 'www.example.fi'],
    ['https://user@example.fi:8443/path?q', 'example.fi'],
    ['HTTPS://EXAMPLE.FI', 'EXAMPLE.FI'],
    ['no address', 'no address'],
  ])('show %p by its host %p', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});
