/*
 * Tests the notification list over HTTP: paging, order, unread counts, marking as read, and faults
 * planned for a single page. Each test logs in through the login route to get a bearer token, then
 * reads one page or follows the pages to the end. The reset after each test brings back the unread
 * notifications and keeps one test's changes out of the next.
 */
import { seedAccounts } from '@server/accounts';
import { startGameServer, type GameServer } from '@server/index';

let server: GameServer;
beforeAll(async () => {
  server = await startGameServer({ controls: true });
});
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * Read at module level because the test.each table below needs the accounts while tests are
 * collected, before beforeAll runs.
 */
const [asha, vikram] = seedAccounts();

async function tokenOf(account: typeof asha) {
  const reply = await fetch(`${server.url}api/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: account.email,
      password: account.password,
      login_with_otp: false,
    }),
  });
  return ((await reply.json()) as { access: string }).access;
}

/**
 * The body stays loosely typed because an error reply carries detail where a good one carries a
 * list.
 */
async function page(token: string, n: number) {
  const reply = await fetch(`${server.url}api/notifications/?page=${n}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

interface Page {
  count: number;
  next: string | null;
  results: { notification_uuid: string; is_read: boolean; created_at: string }[];
}

/**
 * Follows the pages from 1 until a reply has no next link. An error body has no next either, so
 * the loop also ends on a failed page, and its missing results then fail the caller's checks.
 */
async function allPages(token: string) {
  const pages: Page[] = [];
  for (let n = 1; ; n += 1) {
    const { body } = await page(token, n);
    pages.push(body as unknown as Page);
    if (!body.next) return pages;
  }
}

test.each([
  ['Asha', asha, 23, 3],
  ['Vikram', vikram, 25, 6],
])('%s has at least three pages, newest first, some unread', async (_, account, count, unread) => {
  const pages = await allPages(await tokenOf(account));
  expect(pages.length).toBeGreaterThanOrEqual(3);
  const all = pages.flatMap((p) => p.results);
  expect(all).toHaveLength(count);
  // count is the total over all pages, not the size of one page, so each page must repeat the same
  // number.
  expect(pages.every((p) => p.count === count)).toBe(true);
  expect(pages[0].next).toMatch(/notifications\/\?page=2$/);
  expect(pages.at(-1)?.next).toBeNull();
  expect(all.filter((n) => n.is_read === false)).toHaveLength(unread);
  expect(new Set(all.map((n) => n.notification_uuid)).size).toBe(count);
  const times = all.map((n) => n.created_at);
  // The times are strings, so this sorts them as text, which matches time order for ISO timestamps
  // in one format. The copy matters: sort works in place and would otherwise reorder the very list
  // it is compared with.
  expect([...times].sort().reverse()).toEqual(times);
});

test('a page past the last is refused with a detail', async () => {
  // Asha's 23 notifications end on page 3, so page 4 is the first that doesn't exist.
  const { status, body } = await page(await tokenOf(asha), 4);
  expect(status).toBe(404);
  expect(body).toEqual({ detail: 'Invalid page.' });
});

test('marking read marks every notification of that user only', async () => {
  const ashaToken = await tokenOf(asha);
  const vikramToken = await tokenOf(vikram);
  const put = await fetch(`${server.url}api/notifications/read/`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${ashaToken}`, 'Content-Type': 'application/json' },
    body: '{}',
  });
  expect(put.status).toBe(200);
  const ashaAll = (await allPages(ashaToken)).flatMap((p) => p.results);
  expect(ashaAll.every((n) => n.is_read)).toBe(true);
  const vikramAll = (await allPages(vikramToken)).flatMap((p) => p.results);
  // Vikram starts with 6 unread, so the same 6 show that Asha's request left his list alone.
  expect(vikramAll.filter((n) => !n.is_read)).toHaveLength(6);
});

test('a fault planned for one page fails only that page, once', async () => {
  const token = await tokenOf(asha);
  // The query narrows the fault to page 2. Page 1 passes without using it up, the first request
  // for page 2 consumes it, and the second one succeeds.
  server.failNext('/api/notifications/', 'status500', { query: { page: '2' } });
  expect((await page(token, 1)).status).toBe(200);
  expect((await page(token, 2)).status).toBe(500);
  expect((await page(token, 2)).status).toBe(200);
});

test('the control route plans a page fault too', async () => {
  const token = await tokenOf(asha);
  await fetch(`${server.url}__control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/notifications/', mode: 'status500', query: { page: '3' } }),
  });
  expect((await page(token, 2)).status).toBe(200);
  expect((await page(token, 3)).status).toBe(500);
});
