/**
 * Whether the code running now answers the user's own input (a tap, a key, a typed letter): from
 * the input event's capture at the window until the next timer turn, so that the microtask on
 * which the container tells its listeners, after the event's handlers, still counts. An answer
 * arriving or a timer firing later does not.
 */

/** The events of the user's own input, taps and keys and text and focus. */
const inputEvents = [
  "pointerdown",
  "pointermove",
  "pointerup",
  "mousedown",
  "mouseup",
  "click",
  "dblclick",
  "contextmenu",
  "touchstart",
  "touchmove",
  "touchend",
  "keydown",
  "keyup",
  "beforeinput",
  "input",
  "change",
  "compositionstart",
  "compositionend",
  "submit",
  "reset",
  "select",
  "focusin",
  "focusout",
  "cut",
  "copy",
  "paste",
  "drop",
] as const;

let followed: Window | null = null;
let inTurn = false;
let ending = false;

const endTurn = () => {
  inTurn = false;
  ending = false;
};

const startTurn = () => {
  inTurn = true;
  if (ending) return;
  ending = true;
  globalThis.setTimeout(endTurn, 0);
};

/** Starts telling input turns apart in this window; once is enough. */
export function followUserInput(): void {
  if (typeof window === "undefined" || followed === window) return;
  followed = window;
  for (const type of inputEvents) {
    window.addEventListener(type, startTurn, { capture: true, passive: true });
  }
}

export function answersUserInput(): boolean {
  return inTurn;
}
