import { act, fireEvent } from "@testing-library/react";
import { pullToRefreshThreshold } from "@/kit/widgets/pull_to_refresh";

/** Drags the pull-to-refresh area down past its threshold and lets go, as a finger would. */
export async function pullDown(area: HTMLElement, distance = pullToRefreshThreshold + 16) {
  await act(async () => {
    fireEvent.pointerDown(area, { clientY: 100, pointerId: 1 });
  });
  await act(async () => {
    fireEvent.pointerMove(area, { clientY: 100 + distance, pointerId: 1 });
  });
  await act(async () => {
    fireEvent.pointerUp(area, { clientY: 100 + distance, pointerId: 1 });
  });
}

/** A promise the test lets go of: fakes await `gate` so a refresh can be looked at mid-way. */
export function heldGate() {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}
