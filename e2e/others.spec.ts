/*
 * Browser tests of the menu on the "others" tab and the pages behind it. Links are recorded
 * instead of judged by where they lead: the recorder is set up before the app opens, a test
 * clicks, and then the list of opened addresses is compared. The remaining tests check page texts
 * by language, keyboard focus, and what stays open when the user changes tabs. The menu has to be
 * showing before a page is opened, so going through several pages means going back in between.
 */
import { expect, test } from '@playwright/test';

import { KelbrinApp } from './support/app';
import { expectNoSeriousAxeFaults } from './support/axe';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';
import { OthersMenu, type OthersPage } from './support/others';
import { WeatherService } from './support/service';

/**
 * The walk through the menu opens the pages in this order, and the names also appear in the titles
 * of the axe steps.
 */
const PAGES: readonly OthersPage[] = ['settings', 'about', 'terms_and_conditions', 'accessibility', 'feedback'];
/**
 * Expected in the mail subjects and on the about page, so it has to be changed together with the
 * version the app reports.
 */
const VERSION = '1.0.0';

// The reset undoes a remote configuration set by an earlier test, such as the one without
// feedback. The recorder must be in place before the page loads the app.
test.beforeEach(async ({ request, page }) => {
  await new WeatherService(request).reset();
  await recordOpenedLinks(page);
});

for (const { width, height } of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test(`at ${width}x${height} the menu opens each page and comes back, all without axe findings`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    const menu = new OthersMenu(page);
    await new KelbrinApp(page).open({ storage: { locale: 'en' } });
    await menu.open();
    // Given a list, toHaveText checks the number of rows and their order as well as the words.
    await expect(menu.menuItems()).toHaveText([
      'Settings',
      'General',
      'Terms of Use',
      'Accessibility',
      'Give feedback',
    ]);
    // The follow-us block sits at the bottom edge, below the menu, and can be reached.
    await menu.socialLink(2).scrollIntoViewIfNeeded();
    await expect(menu.socialLink(2)).toBeInViewport();
    await expectNoSeriousAxeFaults(page);
    for (const name of PAGES) {
      await menu.openPage(name);
      await test.step(`axe on the ${name} page`, () => expectNoSeriousAxeFaults(page));
      // The next round opens its page from the menu, so this step back is needed before it.
      await menu.back();
    }
  });
}

test('in landscape the menu and the follow-us block both fit, and the pages open', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  const menu = new OthersMenu(page);
  await new KelbrinApp(page).open({ storage: { locale: 'en' } });
  await menu.open();
  await menu.socialLink(0).scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the whole button inside the window; the default would accept a sliver of
  // it.
  await expect(menu.socialLink(0)).toBeInViewport({ ratio: 1 });
  const terms = await menu.openPage('terms_and_conditions');
  await expect(terms.getByRole('heading').first()).toBeInViewport();
});

test('the feedback mail carries the encoded subject with the platform and the version', async ({ page }) => {
  const menu = new OthersMenu(page);
  await new KelbrinApp(page).open({ storage: { locale: 'en' } });
  await menu.open();
  await menu.openPage('feedback');
  await expect(menu.feedbackButton()).toHaveAccessibleName('Send feedback');
  await menu.feedbackButton().click();
  // Spaces become %20 and slashes %2F, so "web/unknown/1.0.0" turns into "web%2Funknown%2F1.0.0",
  // while the parentheses stay as they are. Polling allows for a link that is opened a little
  // after the click.
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      `mailto:feedback@example.invalid?subject=Feedback%20on%20the%20Orvala%20weather%20app%20(web%2Funknown%2F${VERSION})`,
    ]);
});

test('in Finnish the subject keeps its letters through the encoding', async ({ page }) => {
  const menu = new OthersMenu(page);
  await new KelbrinApp(page).open({ storage: { locale: 'fi' } });
  await menu.open();
  await menu.openPage('feedback');
  await menu.feedbackButton().click();
  const [link] = await openedLinks(page);
  // No bare question mark, ampersand, hash or white space may appear in the subject, since these
  // would end it early or start another field.
  expect(link).toMatch(/^mailto:feedback@example\.invalid\?subject=[^?&#\s]+$/);
  // Decoding the part after the equals sign must give back the plain text, with ä as one letter
  // and the slashes restored.
  expect(decodeURIComponent(link.split('?subject=')[1])).toBe(
    `Orvalan sääsovelluksen palaute (web/unknown/${VERSION})`,
  );
});

test('a social button opens the service page: the web has no service apps', async ({ page }) => {
  const menu = new OthersMenu(page);
  await new KelbrinApp(page).open({ storage: { locale: 'en' } });
  await menu.open();
  await expect(menu.socialLink(1)).toHaveAccessibleName('Instagram');
  await expect(menu.socialLink(1)).toHaveAttribute('role', 'link');
  await menu.socialLink(1).click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://www.instagram.com/weatherservice/']);
});

test('a remote configuration without feedback and social links hides the row and the block', async ({
  page,
  request,
}) => {
  // Set after the reset in beforeEach and before the app opens, so that the app reads this
  // configuration when it starts.
  await new WeatherService(request).setRemoteConfig({
    feedback: { enabled: false },
    socialMediaLinks: [
      { name: 'Mastodon', icon: 'social-twitter', appUrl: 'javascript:alert(1)', url: 'http://x.example' },
    ],
  });
  const menu = new OthersMenu(page);
  await new KelbrinApp(page).open({ storage: { locale: 'en' } });
  await menu.open();
  // Four rows instead of five: the feedback row is gone and the others keep their order.
  await expect(menu.menuItems()).toHaveText(['Settings', 'General', 'Terms of Use', 'Accessibility']);
  // A page that is not https never opens, and the app address is never tried on the web.
  await menu.socialLink(0).click();
  // One link is configured, so index 0 is the sole button and index 1 finds nothing.
  await expect(menu.socialLink(1)).toHaveCount(0);
  expect(await openedLinks(page)).toEqual([]);
});

/**
 * Expected wording by language; the keys are the locale values put into the storage below.
 */
const PAGE_TEXTS = {
  sv: {
    version: 'Applikationens version',
    terms: '1. Användningsrätt',
    statement: 'Tillgängligheten hos Orvalas väderapplikation',
    site: 'tillganglighetskrav.example',
  },
  en: {
    version: 'Application version',
    terms: '1. Right of use',
    statement: 'Accessibility of the Orvala Weather app',
    site: 'accessibility-requirements.example',
  },
};

// The const assertion keeps the two literals as types, which is what allows them to index
// PAGE_TEXTS.
for (const language of ['sv', 'en'] as const) {
  test(`in ${language} the information pages are in their language`, async ({ page }) => {
    const texts = PAGE_TEXTS[language];
    const menu = new OthersMenu(page);
    await new KelbrinApp(page).open({ storage: { locale: language } });
    await menu.open();
    const about = await menu.openPage('about');
    await expect(about.getByTestId('about_version_info')).toHaveText(`${texts.version}: ${VERSION}`);
    await menu.back();
    const terms = await menu.openPage('terms_and_conditions');
    await expect(terms.getByRole('heading')).toHaveCount(8);
    // The first numbered section is the second heading, because another heading stands before it.
    await expect(terms.getByRole('heading').nth(1)).toHaveText(texts.terms);
    await expect(terms.getByText('00000 Helsinki', { exact: false })).toBeVisible();
    await menu.back();
    const statement = await menu.openPage('accessibility');
    await expect(statement.getByRole('heading').first()).toHaveText(texts.statement);
    await expect(statement.getByRole('heading')).toHaveCount(8);
    await expect(statement.getByRole('link')).toHaveCount(5);
    // The site shown differs by language, so this catches a statement that mixes one language's
    // text with the other's address.
    await expect(menu.statementLink('website')).toHaveText(texts.site);
  });
}

test('the statement links: the site and the act by language, the registry mail in Finnish', async ({ page }) => {
  const menu = new OthersMenu(page);
  await new KelbrinApp(page).open({ storage: { locale: 'en' } });
  await menu.open();
  await menu.openPage('accessibility');
  // Clicked in the order of the expected list below, because the recorder's list is compared with
  // its order.
  for (const key of ['link1', 'website', 'email', 'email2'] as const) await menu.statementLink(key).click();
  // The site is the English one although the mail subject stays Finnish. The subject is encoded
  // here by the same rule the link must follow, so its brackets, colon and letters with dots are
  // compared in encoded form.
  expect(await openedLinks(page)).toEqual([
    'https://legislation.example/fi/laki/alkup/2019/20190306',
    'https://accessibility-requirements.example/',
    `mailto:registry@orvala.example?subject=${encodeURIComponent(`Orvalan sää saavutettavuus [versio: ${VERSION}]`)}`,
    'mailto:accessibility@supervisor.example',
  ]);
});

test('the statement and the terms take the focus to their title, again when the tab comes back', async ({ page }) => {
  const menu = new OthersMenu(page);
  await new KelbrinApp(page).open({ storage: { locale: 'en' } });
  await menu.open();
  await menu.openPage('accessibility');
  // The focus may move a little after the page appears, so it is polled.
  await expect.poll(() => menu.focusedTestId()).toBe('accessibility_title');
  await menu.back();
  await menu.openPage('terms_and_conditions');
  await expect.poll(() => menu.focusedTestId()).toBe('terms_title');
  // Coming back to the tab focuses the statement's title again.
  await menu.back();
  await menu.openPage('accessibility');
  // The statement is left open while the tabs change. Its title then has to take the focus again,
  // although the page is not opened anew from the menu.
  await page.getByTestId('navigation_weather').click();
  await page.getByTestId('navigation_others').click();
  await expect(menu.pageView('accessibility')).toBeVisible();
  await expect.poll(() => menu.focusedTestId()).toBe('accessibility_title');
});

test('leaving the about page for another tab returns to the menu; the statement stays open', async ({ page }) => {
  const menu = new OthersMenu(page);
  await new KelbrinApp(page).open({ storage: { locale: 'en' } });
  await menu.open();
  await menu.openPage('about');
  await page.getByTestId('navigation_map').click();
  // Opening another page next works from the menu, so this step depends on the about page having
  // closed when its tab was left.
  await menu.open();
  await menu.openPage('accessibility');
  await page.getByTestId('navigation_map').click();
  await page.getByTestId('navigation_others').click();
  // Here the page is expected without another openPage call: unlike the about page, the statement
  // is still there on return.
  await expect(menu.pageView('accessibility')).toBeVisible();
});
