/*
 * Checks the glow as page elements: the pose at a given progress, and the two images that
 * `useBurstGlow` places, turns and fades. Pictures are made only when a test says so, and box
 * sizes are reported only through `FakeSizes.tell`, so tests can choose which arrives first. The
 * images are looked up across the whole document, because inside a `ShowStage` they lie outside
 * the burst's own layer.
 */
import { act, cleanup, render } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type BurstGlowLook, burstGlowPose, useBurstGlow } from "./gift_burst_glow";
import { ShowStage, ShowStageCanvas } from "./show_surface";

// the pictures stand in for what a browser's canvas would draw once; `made` holds those made
const pictures = vi.hoisted(() => ({
  made: new Map<string, string>(),
  pending: [] as (() => void)[],
}));
vi.mock("./paint_sprite", () => ({
  knownSpriteUrl: (key: string) => pictures.made.get(key),
  // Stays unresolved until `makePictures` runs the queued step, which records the URL first and
  // then resolves, so both ways of asking agree from then on.
  spriteUrl: (key: string) =>
    new Promise<string>((done) =>
      pictures.pending.push(() => {
        pictures.made.set(key, `data:image/png,${key}`);
        done(`data:image/png,${key}`);
      }),
    ),
}));

/** Makes the pictures asked for so far. */
async function makePictures() {
  // The async `act` lets the resolved promises and the state updates they cause settle before a
  // test looks at the page.
  await act(async () => {
    // `splice(0)` empties the queue before the steps run; a picture asked for meanwhile waits for
    // the next call.
    for (const make of pictures.pending.splice(0)) make();
  });
}

/**
 * Stands in for both `ResizeObserver` and `IntersectionObserver`. Observing reports nothing by
 * itself, so a box has no known size until `tell` is called.
 */
class FakeSizes {
  static all: FakeSizes[] = [];
  constructor(readonly report: (entries: unknown[]) => void) {
    FakeSizes.all.push(this);
  }
  observe() {}
  disconnect() {}
  unobserve() {}
  /**
   * Reaches every observer made since the last reset, even disconnected ones, and the entries hold
   * nothing but `contentRect`.
   */
  static tell(width: number, height: number) {
    for (const observer of FakeSizes.all) observer.report([{ contentRect: { width, height } }]);
  }
}

beforeEach(() => {
  pictures.made.clear();
  pictures.pending.length = 0;
  FakeSizes.all = [];
  vi.stubGlobal("ResizeObserver", FakeSizes);
  vi.stubGlobal("IntersectionObserver", FakeSizes);
  // With no drawing context the stage's canvas paints nothing, which leaves the images as the
  // thing under test.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});

afterEach(() => {
  // Unmounts first, while the stubbed observers are still in place for the components' own
  // clean-up.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const round = (value: number) => Math.round(value * 1e4) / 1e4;

const look: BurstGlowLook = {
  key: "gold",
  colour: (a) => `gold ${round(a)}`,
  rim: "clear",
  flashAlpha: 0.55,
  raysAlpha: 0.22,
};

describe("the gift burst's flash and rays", () => {
  // The flash's scale is 1.2t + 0.2 and the rays' 0.9t + 0.35, with a turn of 0.5t. At 0.1 that
  // gives 0.32, 0.44 and 0.05, the same growth and turn that `paintBurstGlow` uses on a canvas.
  it.each([
    // t, flash scale and opacity, rays scale, turn and opacity
    [0, 0.2, 1, 0.35, 0, 1],
    [0.1, 0.32, 0.7143, 0.44, 0.05, 0.9],
    [0.35, 0.62, 0, 0.665, 0.175, 0.65],
    [0.5, 0.8, 0, 0.8, 0.25, 0.5],
    // faint rays are let go
    [0.96, 1.352, 0, 1.214, 0.48, 0],
  ])("at %d: the flash at %d × %d, the rays at %d turned %d × %d", (t, ...pose) => {
    const at = burstGlowPose(t, look);
    expect(
      [at.flashScale, at.flashOpacity, at.raysScale, at.raysTurn, at.raysOpacity].map(round),
    ).toEqual(pose);
  });
});

/** A burst's glow at `t`, faded to `alpha`, reaching 0.7 of the larger side from 0.44 down. */
function Burst({ t, alpha }: { t: number | null; alpha: number }) {
  const glow = useBurstGlow(look, 0.44, 0.7);
  // Has no dependency list, so the glow is placed again after each render, as a burst does on each
  // frame.
  useEffect(() => glow.place(t, alpha));
  return <div data-testid="layer">{glow.node}</div>;
}

const images = () => [...document.querySelectorAll("img")];
const styleOf = (image: HTMLImageElement) => ({
  opacity: image.style.opacity,
  transform: image.style.transform,
});

describe("the gift burst's glow", () => {
  it("lies under a stage's canvas, taking on the burst's fade", async () => {
    // The burst comes after the canvas in this tree, so finding the images before the canvas shows
    // that the stage placed them, not the order written here.
    render(
      <ShowStage>
        <ShowStageCanvas testId="stage" />
        <Burst t={0.1} alpha={0.5} />
      </ShowStage>,
    );
    await makePictures();
    const [flash, rays] = images();
    if (flash === undefined || rays === undefined) throw new Error("no glow was placed");
    const canvas = document.querySelector("[data-testid='stage']");
    // before the canvas in the page's order: under what the stage paints
    expect(flash.compareDocumentPosition(canvas as Node) & Node.DOCUMENT_POSITION_FOLLOWING).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(document.querySelector("[data-testid='layer']")?.contains(flash)).toBe(false);
    // Within a stage the burst's fade is multiplied into each image: the rays at 0.1 have 0.5 ×
    // 0.9 = 0.45.
    expect([flash, rays].map(styleOf)).toEqual([
      { opacity: String(0.5 * (1 - 0.1 / 0.35)), transform: "scale(0.32)" },
      { opacity: "0.45", transform: "rotate(0.05rad) scale(0.44)" },
    ]);
  });

  it("lies in the burst's own layer outside a stage, which fades it", async () => {
    render(<Burst t={0.5} alpha={0.5} />);
    await makePictures();
    const [flash, rays] = images();
    if (flash === undefined || rays === undefined) throw new Error("no glow was placed");
    expect(document.querySelector("[data-testid='layer']")?.contains(flash)).toBe(true);
    // The rays stand at 1 − 0.5 = 0.5, not 0.25: the layer around them does the fading here, and
    // multiplying `alpha` in as well would fade them twice.
    expect([flash, rays].map((image) => image.style.opacity)).toEqual(["0", "0.5"]);
    // named, for a burst that moves them with CSS of its own
    expect([flash, rays].map((image) => image.dataset.glow)).toEqual(["flash", "rays"]);
  });

  it("reaches its share of the box's larger side, also with pictures made late", async () => {
    const { rerender } = render(<Burst t={0.5} alpha={1} />);
    // The larger side, 600, times 0.7 gives a reach of 420, hence images 840px wide, pulled left
    // by 420px. The size is told before any picture exists and must still apply once they come.
    act(() => FakeSizes.tell(390, 600));
    expect(images()).toEqual([]);
    await makePictures();
    for (const image of images())
      expect([image.style.width, image.style.marginLeft, image.style.top]).toEqual([
        "840px",
        "-420px",
        "44%",
      ]);
    // The flash is already gone at 0.5, so it has opacity 0 and was never given a transform.
    expect(images().map(styleOf)).toEqual([
      { opacity: "0", transform: "" },
      { opacity: "0.5", transform: "rotate(0.25rad) scale(0.8)" },
    ]);
    // A progress of null means no burst is showing: the images stay on the page, but at opacity 0.
    rerender(<Burst t={null} alpha={1} />);
    expect(images().map((image) => image.style.opacity)).toEqual(["0", "0"]);
  });

  it("shows pictures made before with its first frame", () => {
    // Keys are the look's key plus the part's name. Filled before the render, they let the images
    // have their source at once, without waiting for a promise.
    pictures.made.set("gold-flash", "data:image/png,flash");
    pictures.made.set("gold-rays", "data:image/png,rays");
    render(<Burst t={0.1} alpha={1} />);
    expect(images().map((image) => image.getAttribute("src"))).toEqual([
      "data:image/png,flash",
      "data:image/png,rays",
    ]);
    // A picture already made must not be asked for again.
    expect(pictures.pending).toEqual([]);
  });
});
