/*
 * Runs the link opener against a spied Linking and judges it mostly by the addresses that reach
 * openURL. Unless a test says otherwise, openURL succeeds and canOpenURL answers false, so each
 * case changes only what it is about.
 */
import { Linking } from 'react-native';

import { createLinks } from './linkOpener';

const APP = 'twitter://user?screen_name=weatherservice';
const PAGE = 'https://twitter.com/weatherservice';

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  // The preset's Linking is a mock already, so spying on it keeps earlier calls.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists attempts, not successes: an address whose opening was rejected is in it too.
 */
const opened = () => openURL.mock.calls.map(([address]: [string]) => address);

describe('social links on a phone', () => {
  const links = createLinks({ appLinks: true });

  // The last column tells two outcomes apart: an app that is missing or an app address that is
  // refused leads on to the page, while a failed query or an absent app address opens nothing at
  // all.
  it.each([
    ['the app is installed', () => canOpenURL.mockResolvedValue(true), APP, PAGE, [APP]],
    ['the app is not installed', () => undefined, APP, PAGE, [PAGE]],
    ['the system cannot tell', () => canOpenURL.mockRejectedValue(new Error('no answer')), APP, PAGE, []],
    ['the entry has no app address', () => undefined, undefined, PAGE, []],
    [
      'the app address would run a script',
      () => canOpenURL.mockResolvedValue(true),
      'javascript:alert(1)',
      PAGE,
      [PAGE],
    ],
    ['the page is not https', () => undefined, APP, 'http://twitter.com/weatherservice', []],
  ])('open what they should when %s', async (_, arrange, appUrl, url, expected) => {
    // The rows hold functions because the mocks are set up again before each test; arranging must
    // come after that.
    arrange();
    await links.openSocial(appUrl, url);
    expect(opened()).toEqual(expected);
  });

  it('leave it at a failed opening of the app', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockRejectedValue(new Error('refused'));
    // An installed app that rejects the address ends the attempt with false, and the page is not
    // tried.
    expect(await links.openSocial(APP, PAGE)).toBe(false);
    expect(opened()).toEqual([APP]);
  });

  it('never ask about an app address that is refused', async () => {
    await links.openSocial('data:text/html,x', PAGE);
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});

describe('social links on the web', () => {
  it('open the web page without asking for the app', async () => {
    const links = createLinks({ appLinks: false });
    // The app counts as installed here, so only appLinks being false can explain that the page
    // opens.
    canOpenURL.mockResolvedValue(true);
    await links.openSocial(APP, PAGE);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(opened()).toEqual([PAGE]);
  });
});

describe('mail and pages', () => {
  const links = createLinks({ appLinks: true });

  it('open the mail link with the encoded subject and only a plain address', async () => {
    // An address carrying a query is dropped whole, which leaves the recipient empty. The
    // subject's "&" becomes %26, as a bare one would begin another mail field.
    await links.openMail('a@b.fi?bcc=c@d.fi', 'Palaute & kysymys');
    expect(opened()).toEqual(['mailto:?subject=Palaute%20%26%20kysymys']);
  });

  it('report a mail link that no app takes, and show nothing', async () => {
    openURL.mockRejectedValue(new Error('no mail app'));
    expect(await links.openMail('a@b.fi', 'x')).toBe(false);
  });

  it.each([
    ['https://legislation.example/fi/laki/alkup/2019/20190306', true],
    ['http://legislation.example/', false],
    ['file:///x', false],
  ])('open %p as a web page: %p', async (url, opens) => {
    expect(await links.openWebPage(url)).toBe(opens);
    // A refused address must never reach openURL; the answer false alone would also fit a failed
    // opening.
    expect(opened()).toEqual(opens ? [url] : []);
  });
});
