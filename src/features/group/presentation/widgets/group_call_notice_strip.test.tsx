/*
 * Checks the chip's motion curve as a plain function, then the strip's wording by rendering it.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderThemed } from "@/kit/widgets/testing/render_themed";
import { GroupCallNoticeStrip, noticeMotionAt } from "./group_call_notice_strip";

afterEach(cleanup);

describe("noticeMotionAt", () => {
  // The rows are the start, the end of the fade-in at 0.14, the steady middle and the end of life.
  it.each([
    [0, 0, -40],
    [0.14, 1, 0],
    [0.5, 1, 0],
    [1, 0, 24],
  ])("at %f has opacity %f and shift %f", (v, opacity, shift) => {
    const look = noticeMotionAt(v);
    // Compared approximately, since the curve divides by decimal fractions.
    expect(look.opacity).toBeCloseTo(opacity);
    expect(look.shift).toBeCloseTo(shift);
  });
});

describe("GroupCallNoticeStrip", () => {
  // With no entry effect for anyone, chips are drawn plain and `durationOf` isn't consulted.
  const base = {
    nameOf: (id: string) => `name ${id}`,
    imageOf: () => null,
    frameOf: () => null,
    onDismiss: () => {},
    entryEffectOf: () => null,
    durationOf: () => 2600,
  };

  it("shows nothing without notices", () => {
    const { container } = renderThemed(<GroupCallNoticeStrip notices={[]} {...base} />);
    expect(container.textContent).toBe("");
  });

  it("words each kind", () => {
    // `left` is passed as an object with a name, so both accepted shapes of `kind` are covered.
    renderThemed(
      <GroupCallNoticeStrip
        notices={[
          { id: "a", userId: "u1", kind: "joined" },
          { id: "b", userId: "u2", kind: { name: "left" } },
          { id: "c", userId: "u3", kind: "startedSpeaking" },
        ]}
        {...base}
      />,
    );
    expect(screen.getByText("name u1さんが入室しました")).toBeTruthy();
    expect(screen.getByText("name u2さんが退出しました")).toBeTruthy();
    expect(screen.getByText("name u3さんが話しはじめました")).toBeTruthy();
  });
});
