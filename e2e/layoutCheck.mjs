// Measures what a player sees on the open page and lists what does not fit: a box that leaves the
// screen sideways, tappable elements that overlap or lie half under something else, a text cut
// off (or cut with an ellipsis where the design asks for none), a button label or a short phrase
// broken onto a second line, an icon or a text lying over another text, a picture that has an
// address but did not load. Any browser test can call it.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import { accessibilityFaults } from './axe.mjs';

// Where a run may leave its screenshots for a person to look at (unset: none are taken).
const SHOTS = process.env.LAYOUT_SHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

/**
 * Runs in the page. `allowEllipsis` holds texts (regular expression sources) that the design
 * cuts with an ellipsis when they are too long; every other cut text is a fault.
 */
function measureLayout({ allowEllipsis }) {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const problems = [];
  const allowed = allowEllipsis.map((source) => new RegExp(source));
  // A run of text this short (a date range, "View Track") is never meant to wrap.
  const SHORT_PHRASE = 16;

  const describe = (el) => {
    const label = el.getAttribute('aria-label');
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    // An icon font's glyph is a private-use character, which prints as nothing.
    if (!label && /^[\uE000-\uF8FF]+$/u.test(text)) return 'an icon';
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    return `${role} "${label ?? text}"`;
  };

  const shown = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !el.closest('[aria-hidden="true"]');

  /**
   * The part of an element's box that its clipping ancestors leave visible (or null); with
   * `scrollersOnly`, only the ancestors that scroll clip it.
   */
  const visibleBox = (el, scrollersOnly = false) => {
    const box = el.getBoundingClientRect();
    let left = box.left;
    let right = box.right;
    let top = box.top;
    let bottom = box.bottom;
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      const clip = up.getBoundingClientRect();
      const clips = (overflow) =>
        scrollersOnly ? overflow === 'auto' || overflow === 'scroll' : overflow !== 'visible';
      if (clips(style.overflowX)) {
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (clips(style.overflowY)) {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    return right - left >= 1 && bottom - top >= 1 ? { left, right, top, bottom } : null;
  };

  /** The nearest ancestor that scrolls up and down and has more than it shows, if any. */
  const scrollerOf = (el) => {
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const { overflowY } = getComputedStyle(up);
      const scrolls = overflowY === 'auto' || overflowY === 'scroll';
      if (scrolls && up.scrollHeight > up.clientHeight + 1) return up;
    }
    return null;
  };

  const all = [...document.body.querySelectorAll('*')].filter(shown);

  /** The boxes a run of text's letters take, one per line (empty for blank text). */
  const glyphBoxes = (node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
  };
  const clipTo = (a, b) => {
    const box = {
      left: Math.max(a.left, b.left),
      right: Math.min(a.right, b.right),
      top: Math.max(a.top, b.top),
      bottom: Math.min(a.bottom, b.bottom),
    };
    return box.right - box.left >= 1 && box.bottom - box.top >= 1 ? box : null;
  };
  const areaOf = (box) => (box.right - box.left) * (box.bottom - box.top);

  // 1. Sideways: a box partly off the screen, even where a frame cuts it off at the edge (only a
  // scrolling row may hold more than the screen). Wholly off-screen boxes are panels waiting at
  // the side (a closed drawer, the screen a stack has left), not faults.
  for (const el of all) {
    if (!visibleBox(el)) continue;
    const seen = visibleBox(el, true);
    if (!seen) continue;
    const onScreen = seen.right > 0.5 && seen.left < width - 0.5;
    if (onScreen && (seen.left < -1 || seen.right > width + 1)) {
      problems.push(
        `${describe(el)} leaves the screen sideways (${Math.round(seen.left)}–${Math.round(seen.right)} of ${width})`,
      );
    }
  }

  // 2. Tappable elements: none half under another element, no two overlapping.
  const TAPPABLE =
    '[role=button],[role=link],[role=tab],[role=switch],[role=checkbox],[role=radio],a[href],button,input,textarea,select';
  const tappable = all.filter((el) => el.matches(TAPPABLE));
  const inView = [];
  // Whole boxes, so that a card its list cuts short keeps its corner mark small beside it.
  const fullArea = (node) => {
    const whole = node.getBoundingClientRect();
    return whole.width * whole.height;
  };
  for (const el of tappable) {
    const seen = visibleBox(el);
    if (!seen || seen.bottom <= 0 || seen.top >= height) continue;
    // A sheet's backdrop, a press anywhere outside the sheet: the sheet lies over it by design.
    const box = el.getBoundingClientRect();
    if (box.width >= width - 1 && box.height >= height / 2) continue;
    const inset = (a, b, share) => a + (b - a) * share;
    const points = [0.5, 0.15, 0.85].flatMap((x) =>
      [0.5, 0.2, 0.8].map((y) => [
        inset(seen.left, seen.right, x),
        inset(seen.top, seen.bottom, y),
      ]),
    );
    const hits = points
      .filter(([x, y]) => x >= 0 && x < width && y >= 0 && y < height)
      .map(([x, y]) => {
        const top = document.elementFromPoint(x, y);
        return { top, own: !!top && (el.contains(top) || top.contains(el)) };
      });
    // A small mark laid over a card's corner (a remove cross, a badge) belongs there.
    for (const hit of hits) {
      const mark = hit.own ? null : hit.top?.closest(TAPPABLE);
      if (mark && mark.parentElement?.contains(el) && fullArea(mark) * 8 <= fullArea(el))
        hit.own = true;
    }
    const own = hits.filter((hit) => hit.own).length;
    // Wholly covered: it lies beneath a sheet or an overlay, which is where it belongs.
    if (own === 0) continue;
    // Partly under a bar that stands over the list it scrolls in (the tab bar, a screen's
    // bottom bar): the list runs on beneath the bar, and the player scrolls it into view.
    const scroller = scrollerOf(el);
    const underBar =
      scroller && hits.some((hit) => !hit.own && hit.top && !scroller.contains(hit.top));
    if (own < hits.length && !underBar) {
      const cover = hits.find((hit) => !hit.own)?.top;
      problems.push(`${describe(el)} lies partly under ${cover ? describe(cover) : 'nothing'}`);
    }
    inView.push({ el, seen });
  }
  // A picture lying partly over a tappable element (a picture behind a whole card, or an icon
  // inside a button, is where it belongs).
  const pictures = all.filter((el) => el.getAttribute('role') === 'img');
  const inside = (a, b) =>
    a.left >= b.left - 1 &&
    a.right <= b.right + 1 &&
    a.top >= b.top - 1 &&
    a.bottom <= b.bottom + 1;
  for (const picture of pictures) {
    const box = visibleBox(picture);
    if (!box) continue;
    for (const { el, seen } of inView) {
      if (el.contains(picture) || picture.contains(el)) continue;
      if (inside(seen, box) || inside(box, seen)) continue;
      const left = Math.max(box.left, seen.left);
      const top = Math.max(box.top, seen.top);
      const across = Math.min(box.right, seen.right) - left;
      const down = Math.min(box.bottom, seen.bottom) - top;
      if (across <= 2 || down <= 2) continue;
      // Only a picture drawn on top there: one beneath a sheet lying over both is out of sight.
      const hit = document.elementFromPoint(left + across / 2, top + down / 2);
      if (hit && (hit === picture || picture.contains(hit)))
        problems.push(`a picture lies partly over ${describe(el)}`);
    }
  }
  for (let i = 0; i < inView.length; i += 1) {
    for (let j = i + 1; j < inView.length; j += 1) {
      const a = inView[i];
      const b = inView[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      // A small mark laid over a card's corner (a remove cross, a badge) belongs there.
      const [small, large] = fullArea(a.el) < fullArea(b.el) ? [a, b] : [b, a];
      if (fullArea(small.el) * 8 <= fullArea(large.el)) continue;
      const across = Math.min(a.seen.right, b.seen.right) - Math.max(a.seen.left, b.seen.left);
      const down = Math.min(a.seen.bottom, b.seen.bottom) - Math.max(a.seen.top, b.seen.top);
      if (across > 2 && down > 2) problems.push(`${describe(a.el)} overlaps ${describe(b.el)}`);
    }
  }

  // 3. Texts: the elements that hold text themselves.
  const texts = all.filter((el) =>
    [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== ''),
  );
  for (const el of texts) {
    const seen = visibleBox(el);
    if (!seen || seen.bottom <= 0 || seen.top >= height) continue;
    const style = getComputedStyle(el);
    const text = el.textContent.trim();
    const cutAcross = el.scrollWidth > el.clientWidth + 1 && style.overflowX !== 'visible';
    const cutDown =
      el.scrollHeight > el.clientHeight + 1 &&
      style.overflowY !== 'visible' &&
      style.webkitLineClamp !== 'none';
    if (cutAcross || cutDown) {
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (!ellipsis) problems.push(`${describe(el)} is cut off`);
      else if (!allowed.some((pattern) => pattern.test(text)))
        problems.push(`${describe(el)} is cut with an ellipsis`);
    }
    // A short button label, or any short phrase (a date range, a link's two words), belongs on
    // one line, and no text breaks inside its words. Lines are counted per run of text, so a run
    // in another size beside it does not count.
    const button = el.closest('[role=button]');
    const isLabel = button && button.textContent.trim() === text;
    // A text drawn on up to two lines or more (a name under a picture) may wrap.
    const mayWrap = Number(style.webkitLineClamp) >= 2;
    for (const node of el.childNodes) {
      const run = node.nodeType === 3 ? node.textContent.trim() : '';
      const words = run.split(/\s+/);
      if (run === '') continue;
      const lines = new Set(glyphBoxes(node).map((rect) => Math.round(rect.top))).size;
      const short = (isLabel && text.length <= 24) || (!mayWrap && run.length <= SHORT_PHRASE);
      if (short && words.length > 1 && lines > 1) {
        problems.push(`${describe(el)} breaks onto ${lines} lines`);
      } else if (lines > words.length) {
        problems.push(`${describe(el)} breaks inside a word`);
      }
    }
  }

  // 4. No text lies under, or over, another text or a picture: an icon (a glyph of an icon
  // font is a text too) over the letters of a title hides them. Only letters the player could
  // see count: a text beneath a sheet, wholly covered, is out of sight.
  const runs = texts
    .filter((el) => visibleBox(el))
    .map((el) => ({
      el,
      boxes: [...el.childNodes]
        .filter((node) => node.nodeType === 3 && node.textContent.trim() !== '')
        .flatMap(glyphBoxes)
        .map((rect) => clipTo(rect, visibleBox(el)))
        .filter(Boolean),
    }))
    .filter((run) => run.boxes.length > 0);
  const drawings = all
    .filter((el) => el.getAttribute('role') === 'img' || el.tagName === 'IMG')
    .map((el) => ({ el, boxes: [visibleBox(el)].filter(Boolean) }))
    .filter((drawing) => drawing.boxes.length > 0);
  const isTop = (el, x, y) => {
    const top = document.elementFromPoint(x, y);
    return !!top && (top === el || el.contains(top));
  };
  /** Whether some of a text's letters (or a picture), away from `spot`, are on top there. */
  const seenElsewhere = (run, spot) =>
    run.boxes.some((box) =>
      [0.1, 0.3, 0.5, 0.7, 0.9].some((share) => {
        const x = box.left + (box.right - box.left) * share;
        const y = box.top + (box.bottom - box.top) * (runs.includes(run) ? 0.5 : share);
        const inSpot = x >= spot.left && x <= spot.right && y >= spot.top && y <= spot.bottom;
        return !inSpot && x >= 0 && x < width && y >= 0 && y < height && isTop(run.el, x, y);
      }),
    );
  for (const run of runs) {
    for (const other of [...runs, ...drawings]) {
      if (other === run || other.el.contains(run.el) || run.el.contains(other.el)) continue;
      // Each pair of texts once.
      if (runs.includes(other) && runs.indexOf(other) < runs.indexOf(run)) continue;
      for (const a of run.boxes) {
        const spot = other.boxes.map((b) => clipTo(a, b)).find((box) => box && areaOf(box) > 4);
        if (!spot || spot.right - spot.left <= 2 || spot.bottom - spot.top <= 2) continue;
        const x = (spot.left + spot.right) / 2;
        const y = (spot.top + spot.bottom) / 2;
        if (x < 0 || x >= width || y < 0 || y >= height) continue;
        // Both drawn where they meet (no sheet between them), and the one beneath seen beside
        // it (not lying under a sheet or dialog itself).
        const onTop = isTop(run.el, x, y) ? run : isTop(other.el, x, y) ? other : null;
        const under = onTop === run ? other : run;
        if (!onTop || !seenElsewhere(under, spot)) continue;
        const what = runs.includes(under) ? 'the text' : 'the picture';
        problems.push(`${describe(onTop.el)} lies over ${what} ${describe(under.el)}`);
        break;
      }
    }
  }

  // An empty field's placeholder, measured in the field's own font.
  const pen = document.createElement('canvas').getContext('2d');
  for (const field of all.filter((el) => el.matches('input[placeholder],textarea[placeholder]'))) {
    if (field.value !== '' || !visibleBox(field)) continue;
    const style = getComputedStyle(field);
    pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (pen.measureText(field.placeholder).width > room + 1) {
      problems.push(`${describe(field)}: its placeholder is cut off`);
    }
  }

  // 5. Pictures with an address: loaded.
  for (const img of document.querySelectorAll('img')) {
    const holder = img.parentElement;
    if (!img.getAttribute('src') || !holder || !holder.checkVisibility()) continue;
    const seen = visibleBox(holder);
    if (!seen || seen.bottom <= 0 || seen.top >= height) continue;
    if (img.complete && img.naturalWidth === 0) {
      problems.push(`the picture ${img.getAttribute('src').slice(0, 80)} did not load`);
    }
  }
  return [...new Set(problems)];
}

/**
 * Waits until nothing on the page moves: no fade or slide still running (a sheet is told it is on
 * top when its entrance ends) and the same boxes over ten frames in a row.
 */
export async function layoutSettled(page) {
  await page.waitForFunction(
    () => {
      const moving = document
        .getAnimations()
        .some(
          (run) =>
            run.playState === 'running' && run.effect?.getComputedTiming().iterations !== Infinity,
        );
      if (moving) {
        window.__layoutStill = 0;
        return false;
      }
      const shape = [...document.querySelectorAll('[role],[aria-label]')]
        .map((el) => {
          const box = el.getBoundingClientRect();
          return `${box.left},${box.top},${box.width},${box.height}`;
        })
        .join(';');
      const still = window.__layoutShape === shape;
      window.__layoutShape = shape;
      window.__layoutStill = still ? (window.__layoutStill ?? 0) + 1 : 0;
      return window.__layoutStill >= 10;
    },
    undefined,
    { polling: 'raf', timeout: 15000 },
  );
}

/** Scrolls every scrolling frame of the page back to its start, as a screen first opens. */
export async function scrollAllToTop(page) {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('*')) {
      if (el.scrollTop > 0 || el.scrollLeft > 0) el.scrollTo({ top: 0, left: 0 });
    }
  });
}

/** The layout faults on the page as the player sees it now (an empty list when all fits). */
export async function layoutProblems(page, { allowEllipsis = [] } = {}) {
  await page.evaluate(() => document.fonts.ready);
  await layoutSettled(page);
  // Pictures still on their way are waited for; one that fails counts as not loaded.
  await page.waitForFunction(
    () => [...document.querySelectorAll('img')].every((img) => img.complete || !img.src),
    undefined,
    { timeout: 15000 },
  );
  return page.evaluate(measureLayout, {
    allowEllipsis: allowEllipsis.map((pattern) =>
      pattern instanceof RegExp ? pattern.source : pattern,
    ),
  });
}

/**
 * Measures each screen the test opens and runs the accessibility rules on it, keeping what fails
 * under the screen's name, so that one run lists the faults of every screen on the way;
 * `expectAllFit` then gives the verdict. `check(name, { allowEllipsis, known })` takes the
 * options of `layoutProblems` and of `accessibilityFaults`.
 */
export function screenLog(page) {
  const faults = [];
  return {
    async check(name, { known, ...options } = {}) {
      const { width } = page.viewportSize();
      const problems = await layoutProblems(page, options);
      if (SHOTS) {
        await page.screenshot({ path: `${SHOTS}/${width}-${name.replace(/\W+/g, '_')}.png` });
      }
      for (const problem of problems) faults.push(`${name}: ${problem}`);
      for (const broken of await accessibilityFaults(page, `${name} at ${width} px`, { known })) {
        faults.push(
          `${name}: breaks ${broken.rule} (${broken.impact}) on ${broken.nodes.join(' | ')}`,
        );
      }
    },
    expectAllFit() {
      assert.deepEqual(faults, [], `at ${page.viewportSize().width} px`);
    },
  };
}
