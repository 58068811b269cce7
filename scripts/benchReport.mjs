// How the bench prints: one line per figure, as soon as it is measured, against its goal and
// beside the blank app's; a section that fails says so on a line of its own and the rest go on.

const MB = 1024 * 1024;

const shown = (value, unit) =>
  unit === 'B'
    ? `${(value / MB).toFixed(2)} MB${Number.isInteger(value) ? ` (${value} B)` : ''}`
    : `${Number.isInteger(value) ? value : value.toFixed(value < 10 ? 1 : 0)}${unit ? ` ${unit}` : ''}`;

/** One figure's line: its value, its goal and verdict, the blank app's value and the ratio. */
export function line({ name, value, unit, goal, blank, note }) {
  const verdict = goal
    ? `  goal <= ${shown(goal.max, unit)}: ${value <= goal.max ? 'met' : 'missed'}`
    : '';
  const beside = blank ? `  blank app ${shown(blank, unit)} (x${(value / blank).toFixed(1)})` : '';
  return `${name} ${shown(value, unit)}${verdict}${beside}${note ? `  ${note}` : ''}`;
}

/**
 * Runs each section (an async function given `report(figure)`) in turn; prints each figure as it
 * is reported and each failure's first line; the failure's other lines go to `logError`. Returns
 * the names of the missed goals and of the failed sections.
 */
export async function runSections(sections, { log = console.log, logError = console.error } = {}) {
  const missed = [];
  const failed = [];
  const report = (figure) => {
    log(line(figure));
    if (figure.goal && figure.value > figure.goal.max) missed.push(figure.name);
  };
  for (const [name, measure] of Object.entries(sections)) {
    try {
      await measure(report);
    } catch (error) {
      failed.push(name);
      const [first, ...rest] = String(error?.message ?? error)
        .trim()
        .split('\n');
      log(`${name} failed: ${first}`);
      if (rest.join('').trim()) logError(rest.join('\n'));
    }
  }
  log(missed.length ? `goals missed: ${missed.join(', ')}` : 'all goals met');
  if (failed.length) log(`sections failed: ${failed.join(', ')}`);
  return { missed, failed };
}
