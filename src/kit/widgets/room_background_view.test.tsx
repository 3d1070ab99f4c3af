/*
 * Checks which layers a room background shows and how its pattern reaches the page. A usable photo
 * brings the dim and replaces the pattern; without one, the pattern box fills only when a
 * ResizeObserver reports its size. The drawing test therefore stubs the observer, renders, and
 * then delivers the reports by hand. Card styles are tested as plain objects, with the pattern
 * read back out of a custom property. Drawings and pictures are kept at module level, so they
 * outlive a single test.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RoomBackgroundPreset } from "@/domain/config/room_decor_config";
import { RoomBackgroundPattern } from "@/domain/enums";
import {
  RoomBackgroundPhotoSwatch,
  RoomBackgroundView,
  roomCardSurfaceStyle,
  roomPhotoSourceOf,
} from "./room_background_view";
import { SvgSketch } from "./svg_sketch";
import { renderThemed } from "./testing/render_themed";

afterEach(() => {
  cleanup();
  // The spies sit on shared prototypes, so left in place they would carry over into later tests.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const background = (fields: Partial<ConstructorParameters<typeof RoomBackgroundPreset>[0]> = {}) =>
  new RoomBackgroundPreset({
    id: "bg_x",
    name: "夜空",
    pattern: RoomBackgroundPattern.stars,
    ...fields,
  });

describe("RoomBackgroundView", () => {
  // This preset has both a picture and the stars pattern, so a case can tell which of the two won.
  const withImage = background({ imageUrl: "https://cdn.example/bg.png" });
  it.each([
    ["no photo path: the preset's picture", withImage, null, "https://cdn.example/bg.png"],
    ["a path of spaces counts as none", withImage, "   ", "https://cdn.example/bg.png"],
    ["a refused path gives the pattern", withImage, "http://x.example/a.png", null],
    [
      "the room's own photo first",
      withImage,
      " https://cdn.example/me.png ",
      "https://cdn.example/me.png",
    ],
  ])("%s", (_label, preset, photoPath, source) => {
    // A refused photo path gives null rather than falling back to the preset's picture: the choice
    // between the two is made before the URL is checked.
    expect(roomPhotoSourceOf(preset, photoPath)).toBe(source);
  });

  it.each([
    [1.5, "rgba(0, 0, 0, 1)"],
    [-0.3, "rgba(0, 0, 0, 0)"],
  ])("draws a dim of %f as %s over a photo, with the shade on request", (dim, css) => {
    renderThemed(<RoomBackgroundView preset={withImage} dim={dim} overlay />);
    expect(screen.getByTestId("room-dim").style.background).toBe(css);
    expect(screen.getByTestId("room-shade")).toBeInTheDocument();
    // The preset still has its stars pattern, but the photo takes that branch of the view, so no
    // pattern box is mounted.
    expect(screen.queryByTestId("room-pattern-stars")).toBeNull();
  });

  it("shows the pattern and no dim without a photo", () => {
    renderThemed(<RoomBackgroundView preset={background()} dim={0.5} />);
    // The box carries the test id itself, so it is found even though no size has been reported and
    // nothing is drawn in it.
    expect(screen.getByTestId("room-pattern-stars")).toBeInTheDocument();
    expect(screen.queryByTestId("room-dim")).toBeNull();
  });

  it.each([null, "https://cdn.example/me.png"])(
    "a photo swatch with %s shows only the add-a-photo icon on clear",
    (photoPath) => {
      // Only a local media path is previewed, so the https address must look the same as null: no
      // image, and no dark disc behind the icon.
      renderThemed(<RoomBackgroundPhotoSwatch photoPath={photoPath} size={64} />);
      expect(screen.getByRole("img", { name: "自分の写真" })).toBeInTheDocument();
      expect(screen.getByTestId("photo-swatch-icon").style.background).toBe("transparent");
      expect(screen.getByTestId("AddAPhotoRoundedIcon")).toBeInTheDocument();
    },
  );

  it("draws a pattern once into shapes that every view of its size shows, as it is laid out", () => {
    // The spy still calls through, and its count is the number of drawings really made, as opposed
    // to those reused.
    const drawn = vi.spyOn(SvgSketch.prototype, "toSvg");
    const canvases = vi.spyOn(HTMLCanvasElement.prototype, "getContext");
    const observers: { report: ResizeObserverCallback; targets: Element[] }[] = [];
    // Must be in place before rendering: the layer looks up ResizeObserver in its layout effect
    // and does nothing if it is undefined.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        readonly targets: Element[] = [];
        constructor(report: ResizeObserverCallback) {
          // The array is shared with the instance, so elements observed after construction show up
          // in this record.
          observers.push({ report, targets: this.targets });
        }
        observe(target: Element) {
          this.targets.push(target);
        }
        disconnect() {}
        unobserve() {}
      },
    );
    // An id used by no other test keeps this preset's drawing from being there already, which
    // would make the count of drawings 0.
    const rays = background({ id: "bg_rays_once", pattern: RoomBackgroundPattern.rays });
    renderThemed(
      <>
        <RoomBackgroundView preset={rays} />
        <RoomBackgroundView preset={rays} />
        <RoomBackgroundView preset={background({ pattern: RoomBackgroundPattern.none })} />
      </>,
    );
    // the first report of the size comes with the frame's layout: the drawing is in place as it
    // returns, with no task or promise between, so it paints in that same frame
    for (const { report, targets } of observers)
      report(
        targets.map((target) => ({ target, contentRect: { width: 390, height: 844 } })) as never,
        {} as ResizeObserver,
      );
    const layers = screen.getAllByTestId("room-pattern-rays");
    const shown = layers.map((layer) => layer.innerHTML);
    // The viewBox repeats the reported 390 × 844, which shows the drawing was made for the box's
    // size.
    expect(layers[0]?.querySelector("svg")?.getAttribute("viewBox")).toBe("0 0 390 844");
    expect(layers[0]?.querySelectorAll("path")).toHaveLength(7);
    expect(shown[1]).toBe(shown[0]);
    expect(document.querySelectorAll("img")).toHaveLength(0);
    // Two boxes report the same size, but the second takes the kept markup; the preset without a
    // pattern never observes its box.
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(canvases).not.toHaveBeenCalled();
    expect(document.querySelectorAll("canvas")).toHaveLength(0);
    expect(screen.queryByTestId("room-pattern-none")).toBeNull();
  });
});

describe("roomCardSurfaceStyle", () => {
  const size = { width: 173, height: 236 };
  // Gives undefined when the property is left out, as the empty string does not match the pattern.
  const pictureOf = (style: ReturnType<typeof roomCardSurfaceStyle>) =>
    /^url\("([^"]*)"\)$/.exec(style["--room-card-pattern"] ?? "")?.[1];

  it.each([
    ["stars, sized", background(), size, true],
    ["stars, size not yet known", background(), null, false],
    ["no pattern", background({ pattern: RoomBackgroundPattern.none }), size, false],
  ])("%s: the gradient is the box's, the pattern a mask's picture", (_, preset, known, drawn) => {
    // The gradient and dim do not depend on the size, so a card not yet measured already has both
    // and lacks only its pattern.
    const style = roomCardSurfaceStyle(preset, 0.5, known);
    expect(style.background).toBe("linear-gradient(to bottom, #161B3D, #5B3A8C)");
    expect(style["--room-card-dim"]).toBe("rgba(0, 0, 0, 0.5)");
    expect(pictureOf(style) !== undefined).toBe(drawn);
  });

  it("holds the dim to 0..1 and gives every card of a size the one picture of its pattern", () => {
    expect(roomCardSurfaceStyle(background(), 1.7, null)["--room-card-dim"]).toBe(
      "rgba(0, 0, 0, 1)",
    );
    expect(roomCardSurfaceStyle(background(), -1, null)["--room-card-dim"]).toBe(
      "rgba(0, 0, 0, 0)",
    );
    const first = pictureOf(roomCardSurfaceStyle(background(), 0.5, size));
    // The dim differs in the next call as well (0.2 against 0.5), yet the picture is the same,
    // since its key holds only the preset and the rounded size.
    expect(first?.startsWith("data:image/svg+xml,")).toBe(true);
    // a size that lays out a fraction apart is drawn at the same whole pixels
    expect(pictureOf(roomCardSurfaceStyle(background(), 0.2, { width: 173.4, height: 236 }))).toBe(
      first,
    );
    expect(
      pictureOf(roomCardSurfaceStyle(background(), 0.5, { width: 200, height: 236 })),
    ).not.toBe(first);
    // The markup is percent-encoded inside the data URL, so it has to be decoded before its text
    // can be searched.
    expect(decodeURIComponent(first ?? "")).toContain('viewBox="0 0 173 236"');
  });
});
