/*
 * Covers the three looks of CommentFrameBubble, which are plain, coloured and stretched around a
 * picture, along with the text colour chosen for each frame. Frames come either from the built-in
 * defaults or from a small factory that fills in the required fields. Backgrounds are read from
 * the inline style of the rendered bubble.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CommentFramePreset, RoomDecorDefaults } from "@/domain/config/room_decor_config";
import { CommentFrameBubble } from "./comment_frame_bubble";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

/**
 * A missing id yields undefined, which textColorOf treats as no frame and answers with the
 * fallback.
 */
const builtIn = (id: string) => RoomDecorDefaults.commentFrames.find((frame) => frame.id === id);
/**
 * The given fields come last, so a row can replace the default id, as the stretched cases do.
 */
const commentFrame = (fields: Partial<ConstructorParameters<typeof CommentFramePreset>[0]>) =>
  new CommentFramePreset({ id: "cf_x", name: "枠", ...fields });

describe("CommentFrameBubble.textColorOf", () => {
  // Colours are 0xAARRGGBB numbers. A frame's own text colour comes first, then the brightness of
  // its first colour, then the fallback.
  it.each([
    ["no frame", null, "#262A3A"],
    ["cf_gold's own text colour", builtIn("cf_gold"), "rgba(58, 42, 0, 1)"],
    ["cf_pink, dark first colour", builtIn("cf_pink"), "rgba(255, 255, 255, 1)"],
    ["a light first colour", commentFrame({ colors: [0xfffff0b8] }), "rgba(0, 0, 0, 0.867)"],
    ["cf_plain: alpha does not count", builtIn("cf_plain"), "rgba(0, 0, 0, 0.867)"],
    ["no colours", commentFrame({ colors: [] }), "#262A3A"],
  ])("%s", (_label, frame, color) => {
    expect(CommentFrameBubble.textColorOf(frame, "#262A3A")).toBe(color);
  });
});

describe("CommentFrameBubble", () => {
  // 0xff102030 splits into alpha ff, red 10, green 20 and blue 30 in hex, giving rgba(16, 32, 48,
  // 1).
  it.each([
    ["no frame, mine", null, true, "#EC4C8C"],
    ["no frame, others'", null, false, "#FFFFFF"],
    ["one colour", commentFrame({ colors: [0xff102030] }), false, "rgba(16, 32, 48, 1)"],
    ["no colours", commentFrame({ colors: [] }), false, "#FFFFFF"],
  ])("fills %s", (_label, frame, mine, background) => {
    renderThemed(
      <CommentFrameBubble frame={frame} mine={mine} color="#FFFFFF" mineColor="#EC4C8C">
        こんばんは
      </CommentFrameBubble>,
    );
    expect(screen.getByText("こんばんは")).toBeInTheDocument();
    expect(screen.getByTestId("comment-bubble").style.background).toBe(background);
  });

  it("runs two colours left to right", () => {
    renderThemed(
      <CommentFrameBubble
        frame={commentFrame({ colors: [0xffff0000, 0xff0000ff] })}
        color="#FFF"
        mineColor="#FFF"
      >
        やあ
      </CommentFrameBubble>,
    );
    expect(screen.getByTestId("comment-bubble").style.background).toContain(
      "linear-gradient(90deg",
    );
  });

  // Stretching needs both the id prefix and a usable picture: the http address fails the second
  // condition, and cf_photo the first.
  it.each([
    [
      "a cf_a30_ frame with a usable picture is stretched at scale 3 without a width",
      "cf_a30_star",
      "https://cdn.example/f.png",
      true,
    ],
    [
      "a cf_a30_ frame without a usable picture is drawn plainly",
      "cf_a30_star",
      "http://cdn.example/f.png",
      false,
    ],
    [
      "another frame with a picture is not stretched",
      "cf_photo",
      "https://cdn.example/f.png",
      false,
    ],
  ])("%s", (_label, id, imageUrl, stretched) => {
    renderThemed(
      <CommentFrameBubble
        frame={commentFrame({ id, imageUrl, colors: [0xff102030] })}
        color="#FFF"
        mineColor="#FFF"
      >
        ようこそ
      </CommentFrameBubble>,
    );
    expect(screen.getByText("ようこそ")).toBeInTheDocument();
    const frame = screen.queryByTestId("comment-frame-stretched");
    expect(frame !== null).toBe(stretched);
    // At width 320 the ratio 720 / 320 = 2.25 is below the floor of 3, so the scale is 3.
    if (frame) expect([frame.style.width, frame.dataset.scale]).toEqual(["320px", "3"]);
  });
});
