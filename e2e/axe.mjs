// Accessibility checks of the page on view with axe-core's WCAG 2 A and AA rules.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

const WCAG_A_AA = { type: 'tag', values: ['wcag2a', 'wcag2aa'] };

/** Runs axe on the page with these options; each finding as its rule and its elements. */
async function findings(page, options) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate((opts) => window.axe.run(document, opts), options);
  return results.violations.map((v) => ({
    rule: v.id,
    impact: v.impact,
    nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 160)}`),
  }));
}

/**
 * The WCAG 2 A/AA rules other than colour contrast that the page on view breaks, each as its
 * rule and elements, leaving out the rules in `known` (a fault still open on this screen, printed
 * instead). Contrast is the theme's colours' business: its failures are printed for `where`.
 */
export async function accessibilityFaults(page, where, { known = [] } = {}) {
  const all = await findings(page, {
    runOnly: WCAG_A_AA,
    rules: { 'color-contrast': { enabled: false } },
  });
  for (const f of all.filter((v) => known.includes(v.rule)))
    console.log(`axe ${where}: known ${f.rule} on ${f.nodes.length} element(s)`);
  const contrast = await findings(page, { runOnly: { type: 'rule', values: ['color-contrast'] } });
  const texts = contrast.flatMap((c) => c.nodes);
  console.log(`contrast ${where}: ${texts.length} text(s) below the ratio`);
  for (const text of texts) console.log(`contrast ${where}:   ${text}`);
  return all.filter((f) => !known.includes(f.rule));
}

/** Fails when the page on view breaks a rule `accessibilityFaults` lists. */
export async function expectAccessible(page, where, options) {
  const broken = await accessibilityFaults(page, where, options);
  assert.deepEqual(broken, [], `${where} breaks ${broken.map((b) => b.rule).join(', ')}`);
}
