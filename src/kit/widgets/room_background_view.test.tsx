import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RoomBackgroundPreset } from "@/domain/config/room_decor_config";
import { RoomBackgroundPattern } from "@/domain/enums";
import {
  RoomBackgroundPhotoSwatch,
  RoomBackgroundView,
  roomPhotoSourceOf,
} from "./room_background_view";
import { renderThemed } from "./testing/render_themed";

afterEach(() => {
  cleanup();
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
    expect(roomPhotoSourceOf(preset, photoPath)).toBe(source);
  });

  it.each([
    [1.5, "rgba(0, 0, 0, 1)"],
    [-0.3, "rgba(0, 0, 0, 0)"],
  ])("draws a dim of %f as %s over a photo, with the shade on request", (dim, css) => {
    renderThemed(<RoomBackgroundView preset={withImage} dim={dim} overlay />);
    expect(screen.getByTestId("room-dim").style.background).toBe(css);
    expect(screen.getByTestId("room-shade")).toBeInTheDocument();
    expect(screen.queryByTestId("room-pattern-stars")).toBeNull();
  });

  it("shows the pattern and no dim without a photo", () => {
    renderThemed(<RoomBackgroundView preset={background()} dim={0.5} />);
    expect(screen.getByTestId("room-pattern-stars")).toBeInTheDocument();
    expect(screen.queryByTestId("room-dim")).toBeNull();
  });

  it.each([null, "https://cdn.example/me.png"])(
    "a photo swatch with %s shows only the add-a-photo icon on clear",
    (photoPath) => {
      renderThemed(<RoomBackgroundPhotoSwatch photoPath={photoPath} size={64} />);
      expect(screen.getByRole("img", { name: "自分の写真" })).toBeInTheDocument();
      expect(screen.getByTestId("photo-swatch-icon").style.background).toBe("transparent");
      expect(screen.getByTestId("AddAPhotoRoundedIcon")).toBeInTheDocument();
    },
  );

  it("paints a pattern once into a picture that every view of its size shows", async () => {
    const painted: string[] = [];
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      // every call answers something a gradient can be made of
      const call = () => ({ addColorStop: () => {} });
      return new Proxy({} as CanvasRenderingContext2D, {
        get: (_target, key) => (key === "canvas" ? this : call),
        set: () => true,
      });
    } as never);
    vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation(function (
      this: HTMLCanvasElement,
      done: BlobCallback,
    ) {
      painted.push(`${this.width}x${this.height}`);
      done(new Blob(["picture"]));
    });
    vi.spyOn(URL, "createObjectURL").mockImplementation(() => `blob:pattern-${painted.length}`);
    const observers: { report: ResizeObserverCallback; targets: Element[] }[] = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        readonly targets: Element[] = [];
        constructor(report: ResizeObserverCallback) {
          observers.push({ report, targets: this.targets });
        }
        observe(target: Element) {
          this.targets.push(target);
        }
        disconnect() {}
        unobserve() {}
      },
    );
    const rays = background({ id: "bg_rays", pattern: RoomBackgroundPattern.rays });
    renderThemed(
      <>
        <RoomBackgroundView preset={rays} />
        <RoomBackgroundView preset={rays} />
        <RoomBackgroundView preset={background({ pattern: RoomBackgroundPattern.none })} />
      </>,
    );
    await act(async () => {
      for (const { report, targets } of observers)
        report(
          targets.map((target) => ({ target, contentRect: { width: 390, height: 844 } })) as never,
          {} as ResizeObserver,
        );
      await Promise.resolve();
    });
    const layers = screen.getAllByTestId("room-pattern-rays");
    expect(layers.map((layer) => layer.style.backgroundImage)).toEqual([
      'url("blob:pattern-1")',
      'url("blob:pattern-1")',
    ]);
    expect(painted).toHaveLength(1);
    expect(document.querySelectorAll("canvas")).toHaveLength(0);
    expect(screen.queryByTestId("room-pattern-none")).toBeNull();
  });
});
