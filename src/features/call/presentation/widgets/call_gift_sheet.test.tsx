/*
 * Renders a single burst, and the overlay that holds the bursts, on a clock the tests advance by
 * hand. They check that a burst restarts at a combo step, ends by the clock whether or not it
 * moves, and does not measure the window again at a step. The overlay's test compares the style
 * elements in the document head as the feed fills and empties.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CallGiftEvent } from "@/features/call/application/call_gifts";
import { renderOnTicker } from "@/features/call/testing/render_on_ticker";
import { Instant } from "@/foundation/record";
import { CallGiftBurst, CallGiftOverlay } from "./call_gift_bursts";

afterEach(cleanup);

/**
 * The id, gift and price of 500 coins stay fixed, so tests vary only the combo count.
 */
const eventOf = (comboCount = 1) =>
  new CallGiftEvent(
    "callgift_1",
    "g_cake",
    "ケーキ",
    500,
    Instant.fromEpochMillis(0, { isUtc: true }),
    comboCount,
  );

describe("CallGiftBurst", () => {
  it("plays its run without the ticker's frames, starts it over at a combo step and ends after two seconds", async () => {
    const onDone = vi.fn();
    const event = eventOf(2);
    const { clock, ticker, rerender } = renderOnTicker(
      <CallGiftBurst event={event} partnerName="ホスト" onDone={onDone} />,
      { shown: true, reduced: false },
    );
    const layer = screen.getByTestId("call-gift-burst");
    // The run's class name is set only while motion is allowed, and the same name must be on the
    // element for the page rules to play it.
    const first = layer.dataset.run;
    expect(first).toBeTruthy();
    expect(layer.classList.contains(first as string)).toBe(true);
    // the page moves it: nothing of it is drawn by script on the frames
    expect(ticker.running).toBe(false);
    expect(screen.getByText("2 COMBO")).toBeTruthy();
    // The label shows price times combo: 500 × 2.
    expect(screen.getByText("1,000コイン")).toBeTruthy();
    // Half the burst's time passes before the combo step, so a clock that failed to restart would
    // end it 1000 ms after the step.
    await act(async () => clock.advance(1000));
    const step = event.combo(Instant.fromEpochMillis(1000, { isUtc: true }));
    rerender(<CallGiftBurst event={step} partnerName="ホスト" onDone={onDone} />);
    const again = screen.getByTestId("call-gift-burst").dataset.run;
    expect(again).toBeTruthy();
    // The new serial must pick another class name, since the same one would leave the animation
    // running on.
    expect(again).not.toBe(first);
    expect(screen.getByText("3 COMBO")).toBeTruthy();
    // 1960 ms after the step, 2960 ms after the first start, the burst is still there; the next 40
    // ms complete its 2000.
    await act(async () => clock.advance(1960));
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => clock.advance(40));
    expect(onDone).toHaveBeenCalledWith(step.id);
  });

  it.each([
    ["its page lies under another", { shown: false, reduced: false }],
    ["the user asks for reduced motion", { shown: true, reduced: true }],
  ])("rests, shown still, while %s, and still ends on the clock", async (_name, options) => {
    const onDone = vi.fn();
    const { clock, ticker } = renderOnTicker(
      <CallGiftBurst event={eventOf()} partnerName="ホスト" onDone={onDone} />,
      options,
    );
    expect(ticker.running).toBe(false);
    const layer = screen.getByTestId("call-gift-burst");
    // shown as it settles: no run, so nothing hides or turns it
    expect(layer.dataset.run).toBeUndefined();
    expect(layer.className).toBe("cgb-layer");
    await act(async () => clock.advance(2000));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("reads nothing of the page's layout at a combo step", () => {
    // the window's width lays out a page changed since its last frame: a step reads it not
    const own = Object.getOwnPropertyDescriptor(window, "innerWidth");
    // Counts reads through a getter put in place of the window's own width, which is restored at
    // the end.
    let reads = 0;
    Object.defineProperty(window, "innerWidth", {
      configurable: true,
      get: () => {
        reads += 1;
        return 390;
      },
    });
    try {
      const onDone = vi.fn();
      let event = eventOf();
      const { rerender } = renderOnTicker(
        <CallGiftBurst event={event} partnerName="ホスト" onDone={onDone} />,
        { shown: true, reduced: false },
      );
      // The first render may read the width, so counting starts after it.
      reads = 0;
      for (let step = 1; step <= 3; step++) {
        // Three steps from a count of 1 give the "4 COMBO" checked below.
        event = event.combo(Instant.fromEpochMillis(step * 250, { isUtc: true }));
        rerender(<CallGiftBurst event={event} partnerName="ホスト" onDone={onDone} />);
      }
      expect(screen.getByText("4 COMBO")).toBeTruthy();
      expect(reads).toBe(0);
    } finally {
      if (own) Object.defineProperty(window, "innerWidth", own);
      else Reflect.deleteProperty(window, "innerWidth");
    }
  });
});

describe("CallGiftOverlay", () => {
  /** The page's style elements holding the bursts' rules, and their text. */
  const burstSheets = () => {
    // The sheets are found by their text, as other styles share the head.
    const sheets = [...document.head.querySelectorAll("style")].filter((sheet) =>
      sheet.textContent?.includes(".cgb-overlay"),
    );
    return { sheets, text: sheets.map((sheet) => sheet.textContent).join("") };
  };

  it("keeps the bursts' rules in the page, as they were, from before the first gift to after the last", () => {
    const onDone = vi.fn();
    const overlay = (events: CallGiftEvent[]) => (
      <CallGiftOverlay events={events} partnerName="ホスト" onDone={onDone} />
    );
    const { rerender } = renderOnTicker(overlay([]), { shown: true, reduced: false });
    const before = burstSheets();
    expect(before.text).toContain(".cgb-overlay .cgb-layer");
    expect(before.text).toContain("cgb-run-b-fadeIn");
    const first = eventOf(1);
    const step = first.combo(Instant.fromEpochMillis(500, { isUtc: true }));
    // a gift, a combo step, and the feed empty again: the same rules, never inserted anew
    for (const events of [[first], [step], []]) {
      rerender(overlay(events));
      const now = burstSheets();
      // The number is checked first: the loop below walks only the sheets still present and would
      // pass if one had gone.
      expect(now.sheets).toHaveLength(before.sheets.length);
      // Compares the elements themselves, so a sheet removed and inserted again with equal text
      // fails.
      for (const [at, sheet] of now.sheets.entries()) expect(sheet).toBe(before.sheets[at]);
      expect(now.text).toBe(before.text);
    }
    expect(screen.queryByTestId("call-gift-burst")).toBeNull();
  });
});
