/*
 * Checks the public HTML pages for the terms and the privacy policy, along with the paths and
 * methods that must not reach them. Requests carry no token, so the pages must open for someone
 * who isn't signed in. The tests only read, so they need no reset.
 */
import { startGameServer, type GameServer } from '@server/index';

let server: GameServer;
beforeAll(async () => {
  server = await startGameServer();
});
afterAll(() => server.close());

const fetchPage = (path: string, method = 'GET') => fetch(`${server.url}${path}`, { method });

describe('the terms and the privacy policy', () => {
  test.each([
    ['pages/terms-and-conditions', 'Terms and Conditions'],
    ['pages/terms-and-conditions/', 'Terms and Conditions'],
    ['pages/privacy-policy', 'Privacy Policy'],
    ['pages/privacy-policy/', 'Privacy Policy'],
  ])('%s is a readable HTML page headed "%s"', async (path, heading) => {
    const reply = await fetchPage(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await reply.text();
    expect(page).toContain('<meta name="viewport"');
    expect(page).toContain(`<h1>${heading}</h1>`);
    // Counts only paragraphs made of plain text; one with a nested tag would not match.
    const paragraphs = [...page.matchAll(/<p>([^<]+)<\/p>/g)].map((m) => m[1]);
    expect(paragraphs.length).toBeGreaterThanOrEqual(3);
    // Honest about what it is: the local game, with no real money.
    expect(page).toMatch(/local game server/);
  });

  test('HEAD answers like GET, without the page', async () => {
    const reply = await fetchPage('pages/privacy-policy', 'HEAD');
    expect(reply.status).toBe(200);
    // The length header must still announce a body, even though none is sent.
    expect(Number(reply.headers.get('content-length'))).toBeGreaterThan(0);
    expect(await reply.text()).toBe('');
  });

  // The word constructor is also a property that plain JavaScript objects inherit, so a careless
  // lookup by name would find something there. A known page with the wrong method answers 405, not
  // 404.
  test.each([
    ['pages/refund-policy', 'GET', 404],
    ['pages/constructor', 'GET', 404],
    ['pages/privacy-policy//', 'GET', 404],
    ['api/pages/privacy-policy', 'GET', 404],
    ['pages/privacy-policy', 'POST', 405],
  ])('%s (%s) answers %d', async (path, method, status) => {
    expect((await fetchPage(path, method)).status).toBe(status);
  });
});
