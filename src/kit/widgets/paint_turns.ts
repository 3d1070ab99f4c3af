/**
 * Turns for still paintings. A screen that arrives with many painted cards would otherwise paint
 * them all in the task that laid it out, one long task that holds every tap back on a slow
 * phone. Paintings run at once while the task has spent less than its budget on them; the rest
 * wait, in order, for the next tasks, each again within the budget (at least one per task).
 */

export type PaintTurn = () => void;

const budgetMs = 8;

const waiting = new Map<object, PaintTurn>();
let spentMs = 0;
let resetArmed = false;
let drainArmed = false;

const now = () => performance.now();

function run(turn: PaintTurn): void {
  const started = now();
  try {
    turn();
  } finally {
    spentMs += now() - started;
  }
}

/** The budget belongs to one task: the next one starts afresh. */
function armReset(): void {
  if (resetArmed) return;
  resetArmed = true;
  setTimeout(() => {
    resetArmed = false;
    spentMs = 0;
  }, 0);
}

function drain(): void {
  drainArmed = false;
  spentMs = 0;
  try {
    for (const [owner, turn] of waiting) {
      waiting.delete(owner);
      run(turn);
      if (spentMs >= budgetMs) break;
    }
  } finally {
    armDrain();
  }
}

function armDrain(): void {
  if (drainArmed || waiting.size === 0) return;
  drainArmed = true;
  setTimeout(drain, 0);
}

/**
 * Paints for `owner` now if this task's budget allows and nobody waits before it, or in a later
 * task; a newer turn of the same owner replaces its waiting one.
 */
export function paintInTurn(owner: object, turn: PaintTurn): void {
  if (waiting.size === 0 && spentMs < budgetMs) {
    run(turn);
    armReset();
    return;
  }
  waiting.delete(owner);
  waiting.set(owner, turn);
  armDrain();
}

/** Drops `owner`'s waiting turn (it left the page). */
export function dropPaintTurn(owner: object): void {
  waiting.delete(owner);
}
