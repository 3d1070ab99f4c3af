import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CallGiftEvent } from "@/features/call/application/call_gifts";
import { renderOnTicker } from "@/features/call/testing/render_on_ticker";
import { Instant } from "@/foundation/record";
import { CallGiftBurst } from "./call_gift_bursts";

afterEach(cleanup);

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
  it("pops in on the frames and ends after two seconds", async () => {
    const onDone = vi.fn();
    const { clock, ticker } = renderOnTicker(
      <CallGiftBurst event={eventOf(2)} partnerName="ホスト" onDone={onDone} />,
      { shown: true, reduced: false },
    );
    const layer = screen.getByTestId("call-gift-burst");
    expect(ticker.running).toBe(true);
    await act(async () => clock.advance(100));
    const early = Number(layer.style.opacity);
    await act(async () => clock.advance(300));
    expect(early).toBeLessThan(0.5);
    expect(Number(layer.style.opacity)).toBe(1);
    expect(screen.getByText("2 COMBO")).toBeTruthy();
    expect(screen.getByText("1,000コイン")).toBeTruthy();
    await act(async () => clock.advance(1560));
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => clock.advance(40));
    expect(onDone).toHaveBeenCalledTimes(1);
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
    expect(screen.getByTestId("call-gift-burst").style.opacity).toBe("1");
    await act(async () => clock.advance(2000));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
