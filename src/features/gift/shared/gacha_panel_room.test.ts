import { describe, expect, it } from "vitest";
import { GachaConfig } from "@/domain/config/gacha_config";
import { gachaRoomHeight, type RoomLayout } from "./gacha_panel_room";

/** Every character 10 px wide at scale 1: a prize "ああああ ノーマル" is a chip of 112 px. */
const layoutOf = (width: number, scale = 1): RoomLayout => ({
  width,
  scale,
  textWidth: (text, _role, at) => text.length * 10 * at,
});

const prizes = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `p${index}`,
    name: "ああああ",
    item_kind: "avatarFrame",
    probability_percent: 10,
  }));

const gacha = (json: Record<string, unknown> = {}) =>
  GachaConfig.fromJson({ enabled: true, entries: prizes(3), ...json });

/** A chip's row and the gap under it: 6 + 1 above and below 21 px of text, then 8. */
const chipRow = 35 + 8;

describe("gachaRoomHeight", () => {
  it("wraps the prizes only when the next chip and its gap no longer fit", () => {
    // three chips of 112 and two gaps of 8 take exactly 352
    const oneRow = gachaRoomHeight(gacha(), layoutOf(352));
    expect(gachaRoomHeight(gacha(), layoutOf(351)) - oneRow).toBeCloseTo(chipRow);
    expect(gachaRoomHeight(gacha({ entries: prizes(6) }), layoutOf(352)) - oneRow).toBeCloseTo(
      chipRow,
    );
    // a prize that never comes out takes no chip
    const unseen = [...prizes(3), { ...prizes(1)[0], id: "never", probability_percent: 0 }];
    expect(gachaRoomHeight(gacha({ entries: unseen }), layoutOf(352))).toBeCloseTo(oneRow);
  });

  it.each([
    { name: "the odds folded away", json: { show_odds: false }, less: 48 + 12 },
    { name: "no bulk draw", json: { bulk_draw_count: 0 }, less: 48 + 12 },
    // the gauge, the gaps round it and the line "あと10個で…" under the count
    { name: "no milestone ahead", json: {}, milestones: false, less: 8 + 10 + 4 + 16.8 },
  ])("leaves out what is not drawn: $name", ({ json, milestones = true, less }) => {
    const milestone = { milestones: milestones ? [{ total_items: 10 }] : [] };
    const full = gachaRoomHeight(gacha({ milestones: [{ total_items: 10 }] }), layoutOf(358));
    expect(full - gachaRoomHeight(gacha({ ...json, ...milestone }), layoutOf(358))).toBeCloseTo(
      less,
    );
  });

  it("is the notice's height while gacha rests or has no prizes", () => {
    // the circle (64, compact 48), its gap (12, compact 8), the title and the message in 24 of padding
    expect(gachaRoomHeight(gacha({ enabled: false }), layoutOf(358))).toBeCloseTo(
      48 + 64 + 12 + 19.5 + 4 + 16.8,
    );
    const noPrizes = gachaRoomHeight(gacha({ entries: [] }), layoutOf(358));
    const onePrize = gachaRoomHeight(gacha({ entries: prizes(1) }), layoutOf(358));
    expect(noPrizes - onePrize).toBeCloseTo(48 + 48 + 8 + 19.5 + 4 + 16.8 - 35);
  });

  it("grows with the text: taller lines and a draw's label wrapped onto a second line", () => {
    const config = gacha({
      entries: prizes(1),
      show_odds: false,
      bulk_draw_count: 0,
      milestones: [{ total_items: 10 }],
    });
    const plain = gachaRoomHeight(config, layoutOf(250));
    const large = gachaRoomHeight(config, layoutOf(250, 2));
    // each line twice as high: the title, the chip, the card's count and its line under the
    // gauge; "100コインで1回引く" (220 px) on two lines of 33.6 in the 180 px the button leaves
    expect(large - plain).toBeCloseTo(19.5 + 21 + 22.1 + 16.8 + (16 + 2 * 33.6 - 48));
  });
});
