import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AvatarFramePreset } from "@/domain/config/room_decor_config";
import { AvatarFramePresetX } from "@/domain/config/room_decor_presets";
import { AvatarFrameStyle } from "@/domain/enums";
import {
  AvatarFrameSwatch,
  portraitPlacementOf,
  type SpeakingTicks,
  TavraFramedAvatar,
} from "./tavra_framed_avatar";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

const preset = (fields: Partial<ConstructorParameters<typeof AvatarFramePreset>[0]> = {}) =>
  new AvatarFramePreset({ id: "f", name: "枠", style: AvatarFrameStyle.gold, ...fields });

describe("portraitPlacementOf", () => {
  it.each([
    ["no frame", null, { diameter: 50, offsetX: 0, offsetY: 0 }],
    ["scale 2 held at 1.2", preset({ portraitScale: 2 }), { diameter: 60, offsetX: 0, offsetY: 0 }],
    [
      "scale 0.1 held at 0.4",
      preset({ portraitScale: 0.1 }),
      { diameter: 20, offsetX: 0, offsetY: 0 },
    ],
    [
      "offset 0.5 held at 0.2 of the square",
      preset({ portraitOffsetX: 0.5 }),
      { diameter: 50, offsetX: 13.4, offsetY: 0 },
    ],
  ])("%s", (_label, frame, expected) => {
    const placement = portraitPlacementOf(50, frame);
    expect(placement.diameter).toBeCloseTo(expected.diameter, 6);
    expect(placement.offsetX).toBeCloseTo(expected.offsetX, 6);
    expect(placement.offsetY).toBeCloseTo(expected.offsetY, 6);
  });
});

describe("AvatarFramePresetX frame kinds", () => {
  it.each([
    ["https://cdn.example/frames/gold.SVGA?v=2", true, true],
    ["https://cdn.example/frames/gold.png", false, true],
    ["http://cdn.example/frames/gold.svga", false, false],
  ])("%s: animation %s, picture %s", (imageUrl, svga, image) => {
    expect(AvatarFramePresetX.hasSvgaFrame(preset({ imageUrl }))).toBe(svga);
    expect(AvatarFramePresetX.hasFrameImage(preset({ imageUrl }))).toBe(image);
  });
});

describe("TavraFramedAvatar", () => {
  it("is a square of 1.34 × size with no frame layer when no frame is given", () => {
    renderThemed(<TavraFramedAvatar userId="u1" name="さくら" size={50} />);
    const avatar = screen.getByRole("img", { name: "さくら" });
    expect(avatar.style.width).toBe("67px");
    expect(screen.queryByTestId("avatar-frame-layer")).toBeNull();
  });

  it("paints the preset's style", () => {
    renderThemed(<TavraFramedAvatar userId="u1" size={50} frame={preset()} />);
    expect(screen.getByTestId("avatar-frame-gold")).toBeInTheDocument();
  });

  it.each([
    ["さくら", "さくら 発話中"],
    [null, "u1 発話中"],
  ])("announces a speaker named %s as %s and draws the ring", (name, label) => {
    renderThemed(<TavraFramedAvatar userId="u1" name={name} size={50} speaking speakingTick={3} />);
    expect(screen.getByRole("img", { name: label })).toBeInTheDocument();
    expect(screen.getByTestId("speaking-ring")).toBeInTheDocument();
  });

  it.each([
    // tick, ripples alive: at 59 the first has faded out
    [45, 3],
    [59, 2],
  ])("draws the ring at tick %i as circles centred in the square, %i ripples", (tick, alive) => {
    renderThemed(<TavraFramedAvatar userId="u1" size={100} speaking speakingTick={tick} />);
    const ripples = screen.getAllByTestId("speaking-ripple");
    expect(ripples).toHaveLength(alive);
    // side 134: the ripple three quarters out has radius 65.25 and the thinnest stroke, 1.2, at
    // alpha 0.1875: a ring from 64.65 to 65.85 from the centre, the outline of the round square
    // (radius 67) drawn 2.35 inside its edge
    if (tick === 45) {
      expect(ripples[0]).toHaveStyle({ left: "0px", top: "0px", width: "100%", height: "100%" });
      expect(ripples[0]?.style.borderRadius).toBe("50%");
      expect(ripples[0]?.style.outlineWidth).toBe("1.2px");
      expect(ripples[0]?.style.outlineOffset).toBe("-2.35px");
      expect(ripples[0]?.style.outlineColor).toMatch(/0\.188\)$/);
      expect(screen.queryByRole("img", { name: "u1 発話中" })?.querySelector("canvas")).toBeNull();
    }
  });

  it("moves the ring with its tick source, restyling its circles as drawn for each tick", () => {
    let tick = 59;
    const listeners = new Set<() => void>();
    const ticks: SpeakingTicks = {
      subscribe: (onTick) => {
        listeners.add(onTick);
        return () => listeners.delete(onTick);
      },
      tick: () => tick,
    };
    const looks = (e: HTMLElement) => {
      const { position, boxSizing, borderRadius, left, top, width, height, border } = e.style;
      const { transform, opacity } = e.style;
      return {
        position,
        boxSizing,
        borderRadius,
        left,
        top,
        width,
        height,
        border,
        transform,
        opacity,
      };
    };
    const drawnAt = (at: number) => {
      const { unmount } = renderThemed(
        <TavraFramedAvatar userId="u1" size={100} speaking speakingTick={at} />,
      );
      const styles = screen.getAllByTestId("speaking-ripple").map(looks);
      unmount();
      return styles;
    };
    const shown = () =>
      screen
        .getAllByTestId("speaking-ripple")
        .filter((e) => e.style.outlineStyle !== "none")
        .map(looks);
    const [at45, at59, at10] = [drawnAt(45), drawnAt(59), drawnAt(10)];
    // the source wins over a fixed tick given beside it
    renderThemed(
      <TavraFramedAvatar userId="u1" size={100} speaking speakingTick={0} speakingTicks={ticks} />,
    );
    // from a tick with one ripple faded out, so its circle must come back whole
    expect(shown()).toEqual(at59);
    for (const [next, drawn] of [
      [45, at45],
      [10, at10],
    ] as const) {
      act(() => {
        tick = next;
        for (const listener of listeners) listener();
      });
      expect(shown()).toEqual(drawn);
    }
  });

  it("runs the tap action from a button with the same label", async () => {
    const onTap = vi.fn();
    renderThemed(<TavraFramedAvatar userId="u1" name="さくら" size={50} onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "さくら" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("AvatarFrameSwatch", () => {
  it("dims and locks a locked swatch and checks a selected one, both at once", () => {
    renderThemed(<AvatarFrameSwatch userId="u1" frame={preset()} locked selected />);
    const swatch = screen.getByTestId("avatar-frame-swatch");
    expect(getComputedStyle(swatch).opacity).toBe("0.42");
    expect(screen.getByTestId("swatch-lock")).toBeInTheDocument();
    expect(screen.getByTestId("swatch-check")).toBeInTheDocument();
  });
});
