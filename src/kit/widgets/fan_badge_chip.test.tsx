/*
 * Renders the chip through the themed helper and checks two things: which label it is read with,
 * and when it renders nothing.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FanBadgeConfig } from "@/domain/config/fan_badge_config";
import { FanBadge } from "@/domain/models/fan_badge";
import { FanBadgeChip } from "./fan_badge_chip";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

describe("FanBadgeChip", () => {
  it("reads an unlabelled badge with the label its points reach", () => {
    renderThemed(
      <FanBadgeChip
        badge={new FanBadge({ liverId: "l1", fanId: "f1", level: 3, points: 2600 })}
        config={new FanBadgeConfig({})}
      />,
    );
    // The badge is given no label, so the accessible name takes the one that 2600 points reach,
    // while the visible text stays the stored level, 3.
    expect(screen.getByRole("img", { name: "ファンバッジ Lv.3 コアファン" })).toHaveTextContent(
      "3",
    );
  });

  // The level 0 case carries 9000 points to show that points alone do not bring the chip up.
  it.each([
    [
      "switched off",
      new FanBadgeConfig({ enabled: false }),
      new FanBadge({ liverId: "l1", fanId: "f1", level: 3 }),
    ],
    [
      "level 0",
      new FanBadgeConfig({}),
      new FanBadge({ liverId: "l1", fanId: "f1", level: 0, points: 9000 }),
    ],
  ])("shows nothing %s", (_label, config, badge) => {
    const { container } = renderThemed(<FanBadgeChip badge={badge} config={config} />);
    expect(container.textContent).toBe("");
  });
});
