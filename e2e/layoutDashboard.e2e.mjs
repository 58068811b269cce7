// The home dashboard at every phone and small-tablet width, from the narrowest phone up: its
// two cards side by side keep their titles, icons and dates clear of each other and on one line.
import { beforeEach, describe, test } from 'node:test';

import { screenLog } from './layoutCheck.mjs';
import { control, setUpBrowser, tab } from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

const WIDTHS = [360, 390, 480, 600, 800];

describe('the dashboard', () => {
  for (const width of WIDTHS) {
    test(`at ${width} px, touch: the race and loyalty cards fit`, async () => {
      const page = await browser.signedInPage({
        viewport: { width, height: 844 },
        hasTouch: true,
        timeout: 30000,
      });
      const log = screenLog(page);
      await tab(page, 'Dashboard').tap();
      await page.getByText('Upcoming Race', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: /^explore$/i }).waitFor({ timeout: 15000 });
      await log.check('dashboard');
      log.expectAllFit();
    });
  }
});
