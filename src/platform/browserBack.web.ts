/**
 * The browser's back button for what a phone's back button closes before it leaves a screen: an
 * open sheet. Each open sheet that can be closed stands in the browser's history as an entry of
 * its own above its screen's, at the same address, so that back leaves that entry and closes the
 * sheet while the screen stays; the next back leaves the screen.
 *
 * The navigation library keeps its own record of the history (one entry per screen, found by an
 * id in the entry's state). A sheet's entry carries the id of the screen's entry beneath, so the
 * library takes it for that entry, and this module keeps the two records in step:
 * - a back that leaves sheet entries reaches only the sheets, never the library;
 * - a sheet closed by its own button takes its entry away again, so that no later back is spent
 *   on an entry that shows nothing new;
 * - the library's own moves (a new screen, a back from the code) step over sheet entries;
 * - nothing is added while a move through the history is still on its way.
 */

const MARK = 'zarvelSheet';
/** A move through the history that never lands is given up after this long. */
const LANDING_MS = 1000;

interface Hold {
  token: number;
  onBack: () => void;
  /** Its entry stands in the history. */
  placed: boolean;
  /** Its entry was added once; a sheet whose entry gave way to a new screen gets no other. */
  wasPlaced: boolean;
}

type EntryState = Record<string, unknown> | null;
type Url = string | URL | null | undefined;

/** The open sheets that hold the back button, oldest first; the placed ones are the top entries. */
const holds: Hold[] = [];
/** Sheets closed by their own button while a move was on its way: their entries go next. */
const leaving: Hold[] = [];
let nextToken = 1;
/** Moves through the history on their way: ours land unseen, the others reach the library. */
const moves: { own: boolean; timer: ReturnType<typeof setTimeout> }[] = [];
/** Entries the library added while a move was on its way, added once it has landed. */
const waitingPushes: [EntryState, string, Url][] = [];
/** The library's last rewrite of its entry while sheet entries stood above it. */
let rewrite: { state: EntryState; url: Url } | null = null;

let original: Pick<History, 'pushState' | 'replaceState' | 'go'> | null = null;

const stateNow = () => (window.history.state ?? null) as EntryState;
const markOf = (state: EntryState) => state?.[MARK] as number | undefined;
const topHold = () => {
  const token = markOf(stateNow());
  return token === undefined ? undefined : holds.find((h) => h.placed && h.token === token);
};
/** The entry on view is a sheet's whose entry still has to go. */
const onLeavingEntry = () => leaving.some((hold) => hold.token === markOf(stateNow()));
const withMark = (state: EntryState, token: number | undefined) =>
  token === undefined ? state : { ...state, [MARK]: token };
const drop = (list: Hold[], hold: Hold) => {
  const at = list.indexOf(hold);
  if (at >= 0) list.splice(at, 1);
};

function startMove(own: boolean, delta: number) {
  const move = {
    own,
    timer: setTimeout(() => {
      const at = moves.indexOf(move);
      if (at >= 0) moves.splice(at, 1);
      settle();
    }, LANDING_MS),
  };
  moves.push(move);
  original!.go.call(window.history, delta);
}

/** Once the history stands still: the entries that waited come and the closed sheets' go. */
function settle() {
  if (moves.length > 0) return;
  for (const [state, unused, url] of waitingPushes.splice(0)) pushEntry(state, unused, url);
  const closing = leaving.shift();
  if (closing) {
    if (markOf(stateNow()) === closing.token) {
      startMove(true, -1);
      return;
    }
    settle();
    return;
  }
  for (const hold of holds) {
    if (hold.wasPlaced) continue;
    original!.pushState.call(window.history, withMark(stateNow(), hold.token), '', location.href);
    hold.placed = true;
    hold.wasPlaced = true;
  }
}

/** A new entry of the library's takes the place of the sheet entries above its screen's. */
function pushEntry(state: EntryState, unused: string, url: Url) {
  const top = topHold();
  for (const hold of holds) {
    if (!hold.placed) continue;
    hold.placed = false;
    // Entries left under the new one no longer stand for an open sheet.
    if (hold !== top) hold.token = nextToken++;
  }
  rewrite = null;
  if (top) original!.replaceState.call(window.history, state, unused, url);
  else original!.pushState.call(window.history, state, unused, url);
}

/** After a back out of sheet entries: the entry reached gets the library's latest rewrite. */
function applyRewrite() {
  if (!rewrite) return;
  const token = markOf(stateNow());
  original!.replaceState.call(window.history, withMark(rewrite.state, token), '', rewrite.url);
  if (token === undefined) rewrite = null;
}

function onPopState(event: PopStateEvent) {
  const move = moves.shift();
  if (move) clearTimeout(move.timer);
  const token = markOf(stateNow());
  const at = holds.findIndex((hold) => hold.token === token);

  if (move?.own) {
    event.stopImmediatePropagation();
    applyRewrite();
  } else if (!move && token !== undefined && at < 0) {
    // An entry of a sheet that has gone (forward to a closed sheet): it shows nothing new, so
    // the move goes one entry further back, and that one reaches the library.
    event.stopImmediatePropagation();
    startMove(false, -1);
  } else if (!move) {
    // The player went back out of the entries of the sheets above the one reached, if any.
    const left = holds.slice(at + 1).filter((hold) => hold.placed);
    if (left.length > 0) {
      event.stopImmediatePropagation();
      for (const hold of left) drop(holds, hold);
      applyRewrite();
      // The top sheet closes first, as the phone's back closes it.
      for (const hold of left.reverse()) hold.onBack();
    }
  }
  // The library's own moves reach it untouched. What waited comes once this event has passed
  // every listener.
  setTimeout(settle, 0);
}

/**
 * Starts following the browser's history. It must come before the navigation library's own
 * handling of the history starts, so that none of its moves goes unseen.
 */
export function followBrowserHistory() {
  if (original || typeof window === 'undefined') return;
  const history = window.history;
  original = { pushState: history.pushState, replaceState: history.replaceState, go: history.go };
  history.pushState = (state: EntryState, unused: string, url?: Url) => {
    if (moves.length > 0) waitingPushes.push([state, unused, url]);
    else pushEntry(state, unused, url);
  };
  history.replaceState = (state: EntryState, unused: string, url?: Url) => {
    const onSheet = topHold() !== undefined || onLeavingEntry();
    if (onSheet) rewrite = { state, url };
    const token = onSheet ? markOf(stateNow()) : undefined;
    original!.replaceState.call(history, withMark(state, token), unused, url);
  };
  history.go = (delta = 0) => {
    // A back from the code leaves the sheet entries too; their sheets go with their screen.
    const above = delta < 0 ? holds.filter((hold) => hold.placed) : [];
    for (const hold of above) {
      hold.placed = false;
      drop(holds, hold);
    }
    rewrite = null;
    startMove(false, delta - above.length);
  };
  // Before the navigation library's own listener, which must not see a back that closed a sheet.
  window.addEventListener('popstate', onPopState, true);
  // A reload while a sheet was open starts on that sheet's entry: back to the screen's own.
  if (markOf(stateNow()) !== undefined) startMove(true, -1);
}

/**
 * While a sheet is open: the browser's back closes it (`onBack`) and leaves the screen as it is.
 * The result lets go once the sheet has closed another way, taking its history entry with it.
 */
export function holdBrowserBack(onBack: () => void): () => void {
  followBrowserHistory();
  const hold: Hold = { token: nextToken++, onBack, placed: false, wasPlaced: false };
  holds.push(hold);
  settle();
  return () => {
    if (!holds.includes(hold)) return;
    drop(holds, hold);
    if (!hold.placed) return;
    hold.placed = false;
    leaving.push(hold);
    settle();
  };
}
