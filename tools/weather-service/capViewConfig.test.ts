/*
 * Drives one running service over HTTP and checks its remote configuration from the outside. The
 * feed address is read from the served document and then fetched, so a well-formed address that
 * leads nowhere would fail too.
 */
import { startTestService } from './testClient';

const NOW = '2026-12-28T10:00:00Z';

interface CapViewDocument {
  warnings: { useCapView: boolean; capViewSettings: { datasources: { url: string }[] } };
}

describe('a service started with the alert-feed view', () => {
  let client: Awaited<ReturnType<typeof startTestService>>;

  beforeAll(async () => {
    client = await startTestService(NOW, undefined, { capView: true });
  });
  afterAll(() => client.service.close());

  it('serves a configuration that turns the view on over its own feed, and serves it again after a reset', async () => {
    const document = (await client.get('/config.json')).json<CapViewDocument>();
    expect(document.warnings.useCapView).toBe(true);
    const [{ url }] = document.warnings.capViewSettings.datasources;
    expect(url).toBe(`${client.service.url}/cap/feed.xml`);
    const feed = await fetch(url);
    expect(feed.status).toBe(200);
    expect(await feed.text()).toContain('application/cap+xml');

    // The posted object replaces the whole document instead of merging into it, so the settings
    // vanish with the flag; the reset must bring back the starting configuration, not an empty
    // one.
    await client.post('/__admin/config', { warnings: { useCapView: false } });
    expect((await client.get('/config.json')).json()).toEqual({ warnings: { useCapView: false } });
    await client.post('/__admin/reset');
    expect((await client.get('/config.json')).json()).toEqual(document);
  });
});
