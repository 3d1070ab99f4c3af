/*
 * Checks the name plate in two ways: the pure helpers for avatar size and address type are called
 * with plain values, and the component is rendered with a fixture user to read back its box size,
 * region label and avatar.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CommentFramePreset } from "@/domain/config/room_decor_config";
import { isSvgaPlate, namePlateAvatarSizeOf, TavraNamePlate } from "./name_plate";
import { decorUser } from "./testing/decor_fixture";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

describe("TavraNamePlate", () => {
  // One case for each branch of the clamp: 300 × 0.17 = 51 stays, 200 gives 34 and rises to 40,
  // 600 gives 102 and is cut to 80.
  it.each([
    [300, 51],
    [200, 40],
    [600, 80],
  ])("on a plate %i wide the avatar has size %i", (width, size) => {
    expect(namePlateAvatarSizeOf(width)).toBeCloseTo(size, 6);
  });

  // The first case has a query after the ending and the second is in capitals; neither may hide
  // the ".svga".
  it.each([
    ["https://cdn.example/plates/a.svga?v=3", true],
    ["https://cdn.example/plates/a.SVGA", true],
    ["https://cdn.example/plates/a.png", false],
  ])("%s plays as an animation: %s", (address, svga) => {
    expect(isSvgaPlate(address)).toBe(svga);
  });

  it("is 360 × 120 where the parent sets no width, labelled with the plate's name", () => {
    const user = decorUser();
    renderThemed(
      <TavraNamePlate user={user} plate={new CommentFramePreset({ id: "np", name: "星空" })} />,
    );
    const plate = screen.getByRole("region", { name: "ネームプレート：星空" });
    expect([plate.style.width, plate.style.height]).toEqual(["360px", "120px"]);
    expect(screen.getByRole("img", { name: "ひかり" })).toBeInTheDocument();
  });
});
