import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, type Mock, vi } from "vitest";
import { AvatarFramePreset } from "@/domain/config/room_decor_config";
import { AvatarFramePresetX } from "@/domain/config/room_decor_presets";
import { AvatarFrameStyle } from "@/domain/enums";
import { FakeClock } from "@/platform/async";
import { clockFrameScheduler, FrameTicker, type MotionSignals } from "./frame_ticker";
import { FrameTickerProvider } from "./frame_ticker_context";
import { AvatarFrameSwatch, portraitPlacementOf, TavraFramedAvatar } from "./tavra_framed_avatar";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

/**
 * `fields` is spread last, so a case overrides just the values it names.
 */
const preset = (fields: Partial<ConstructorParameters<typeof AvatarFramePreset>[0]> = {}) =>
  new AvatarFramePreset({ id: "f", name: "枠", style: AvatarFrameStyle.gold, ...fields });

describe("portraitPlacementOf", () => {
  // Scale is held to 0.4–1.2 of the size: 50 · 1.2 = 60 and 50 · 0.4 = 20. Offsets are held to 0.2
  // of the square, not of the avatar: 67 · 0.2 = 13.4.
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
  // The first address shows that an upper-case extension followed by a query still counts as an
  // animation, and that an animation also counts as a frame image. The last has the right
  // extension but plain http, and is neither.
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
    // The side is the size plus a margin of 0.17 on both sides: 50 + 2 · 8.5 = 67.
    expect(avatar.style.width).toBe("67px");
    expect(screen.queryByTestId("avatar-frame-layer")).toBeNull();
  });

  it("paints the preset's style", () => {
    renderThemed(<TavraFramedAvatar userId="u1" size={50} frame={preset()} />);
    expect(screen.getByTestId("avatar-frame-gold")).toBeInTheDocument();
  });

  // Without a name the label falls back to the user id, and the speaking suffix is added to
  // whichever was used.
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
      // The alpha is 0.75 · (1 - 0.75) = 0.1875, written as 0.188 in the colour text; matching
      // just the end leaves the colour itself out of this check.
      expect(ripples[0]?.style.outlineColor).toMatch(/0\.188\)$/);
      expect(screen.queryByRole("img", { name: "u1 発話中" })?.querySelector("canvas")).toBeNull();
    }
  });

  describe("a moving ring", () => {
    const ripples = () => screen.getAllByTestId("speaking-ripple");
    /** The page's animations, as the browser would run them (the test page has none). */
    function animations() {
      const all: { circle: Element; timing: KeyframeAnimationOptions; cancel: Mock }[] = [];
      // those not stopped (a strict render mounts, unmounts and mounts again)
      const started = () => all.filter(({ cancel }) => cancel.mock.calls.length === 0);
      Object.defineProperty(HTMLElement.prototype, "animate", {
        configurable: true,
        // A method, not an arrow function, so that `this` is the circle being animated.
        value(this: HTMLElement, _frames: Keyframe[], timing: KeyframeAnimationOptions) {
          const cancel = vi.fn();
          all.push({ circle: this, timing, cancel });
          // `cancel` is enough for the effect's cleanup, which reads `finished` through optional
          // chaining.
          return { cancel } as unknown as Animation;
        },
      });
      return { all, started };
    }
    afterEach(() => {
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    });

    it("starts each of its three circles once, a third of the way behind the next", () => {
      const { all, started } = animations();
      const { rerender } = render(
        <TavraFramedAvatar userId="u1" size={100} speaking speakingMoves />,
      );
      const circles = ripples();
      expect(started().map(({ circle }) => circle)).toEqual(circles);
      // side 134: on the halo's radius 60, with the stroke of a ripple a third of the way out,
      // 0.03 · 134 · 2/3 = 2.68, centred on it
      for (const circle of circles) {
        expect(circle).toHaveClass("tfa-ripple");
        // The box is the diameter plus one stroke, 2 · 60 + 2.68 = 122.68, and centring it gives
        // 67 - 61.34 = 5.66.
        expect(circle.style.width).toBe("122.68px");
        expect(circle.style.left).toBe("5.66px");
        expect(circle.style.borderWidth).toBe("2.68px");
      }
      // a minute out, a step each second: stepped by the effect, not by its keyframes
      for (const { timing } of started()) {
        expect(timing).toMatchObject({ duration: 60_000, easing: "steps(60, end)" });
        expect(timing.iterations).toBe(Number.POSITIVE_INFINITY);
      }
      // The delays depend on the page's clock when the effect ran, so only the distances between
      // them are fixed. At a clock of 5,000 they are -5,000, -25,000 and -45,000.
      const delays = started().map(({ timing }) => Number(timing.delay));
      for (let k = 0; k < 3; k++) {
        // The double remainder folds negative differences into one turn: from the last circle to
        // the first, -45,000 + 5,000 = -40,000 becomes 20,000.
        const gap =
          ((((delays[k] as number) - (delays[(k + 1) % 3] as number)) % 60_000) + 60_000) % 60_000;
        // Taking the shorter way round accepts either direction, and a precision of -1 allows just
        // under 5 ms for the rounding of the delays.
        expect(Math.min(gap, 60_000 - gap)).toBeCloseTo(20_000, -1);
      }
      // a redraw (another name) starts nothing again; speaking ends the three
      const running = started();
      const made = all.length;
      rerender(<TavraFramedAvatar userId="u1" name="さくら" size={100} speaking speakingMoves />);
      // `speakingMoves` stays on; dropping `speaking` alone unmounts the ring, and the effect's
      // cleanup cancels the animations.
      rerender(<TavraFramedAvatar userId="u1" size={100} speakingMoves />);
      expect(all).toHaveLength(made);
      for (const { cancel } of running) expect(cancel).toHaveBeenCalledOnce();
    });

    // A colour without an alpha gets 1, and one with its own keeps it: the moving circles fade by
    // opacity, so their border colour is not multiplied by a ripple's alpha.
    it.each([
      ["#5BE7C4", "rgba(91, 231, 196, 1)"],
      ["rgba(91, 231, 196, 1)", "rgba(91, 231, 196, 1)"],
      ["rgb(10, 20, 30)", "rgba(10, 20, 30, 1)"],
      ["rgba(10, 20, 30, 0.5)", "rgba(10, 20, 30, 0.5)"],
    ])("takes its colour from %s", (color, drawn) => {
      renderThemed(
        <TavraFramedAvatar userId="u1" size={50} speaking speakingMoves speakingColor={color} />,
      );
      for (const circle of ripples()) expect(circle.style.borderColor).toBe(drawn);
    });

    it("stands still at its tick, as a still ring, where motion is not allowed", () => {
      const clock = new FakeClock();
      // The page counts as visible, so reduced motion is the one signal here that holds the ring
      // still.
      const reduced: MotionSignals = {
        isHidden: () => false,
        prefersReducedMotion: () => true,
        subscribe: () => () => {},
      };
      const ticker = new FrameTicker(clock, clockFrameScheduler(clock), reduced);
      renderThemed(
        <FrameTickerProvider ticker={ticker}>
          <TavraFramedAvatar userId="u1" size={100} speaking speakingTick={59} speakingMoves />
        </FrameTickerProvider>,
      );
      const circles = ripples();
      // Tick 59 tells the two forms apart: a still ring has two ripples left there, while a moving
      // one mounts three circles whatever the tick.
      expect(circles).toHaveLength(2);
      for (const circle of circles) {
        expect(circle).not.toHaveClass("tfa-ripple");
        expect(circle.style.animationDelay).toBe("");
      }
    });
  });

  // Both cases are speaking at the same tick, so the layer hint can only come from
  // `speakingMoves`.
  it.each([
    ["it moves", true, "transform"],
    ["it stands still", false, ""],
  ])("puts the ring on a layer of its own only where %s", (_case, moving, willChange) => {
    renderThemed(
      <TavraFramedAvatar userId="u1" size={64} speaking speakingTick={10} speakingMoves={moving} />,
    );
    expect(screen.getByTestId("speaking-ring").style.willChange).toBe(willChange);
  });

  // With a tap handler the root is a button instead of an element with the role img, under the
  // same label.
  it("runs the tap action from a button with the same label", async () => {
    const onTap = vi.fn();
    renderThemed(<TavraFramedAvatar userId="u1" name="さくら" size={50} onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "さくら" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("AvatarFrameSwatch", () => {
  it("dims and locks a locked swatch and checks a selected one, both at once", () => {
    // Lock and check are drawn by separate conditions, so neither hides the other.
    renderThemed(<AvatarFrameSwatch userId="u1" frame={preset()} locked selected />);
    const swatch = screen.getByTestId("avatar-frame-swatch");
    expect(getComputedStyle(swatch).opacity).toBe("0.42");
    expect(screen.getByTestId("swatch-lock")).toBeInTheDocument();
    expect(screen.getByTestId("swatch-check")).toBeInTheDocument();
  });
});
