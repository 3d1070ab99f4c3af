/*
 * Renders list-row avatars and reads back what they put into the page. The component sets its
 * pictures by class, so the checks go from an element's class to the matching rule in the
 * document's style sheets. The painted-frame case replaces the canvas context, the encoder and the
 * blob address before rendering, then lets a timer turn pass before it looks for the frame's
 * layer. The last case checks the hand-over to the full framed avatar.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AvatarFramePreset } from "@/domain/config/room_decor_config";
import { AvatarFrameStyle } from "@/domain/enums";
import { LightFramedAvatar } from "./light_framed_avatar";

afterEach(() => {
  cleanup();
  // Puts back the prototype methods that paintableCanvas replaces, so one test's fake canvas
  // doesn't reach the next.
  vi.restoreAllMocks();
});

/**
 * The given fields are spread last, so a test can override any default, as the last one does by
 * adding an image address.
 */
const frame = (fields: Partial<ConstructorParameters<typeof AvatarFramePreset>[0]> = {}) =>
  new AvatarFramePreset({ id: "f", name: "枠", style: AvatarFrameStyle.gold, ...fields });

/** The rule of the page's picture sheet that a class sets. */
function pictureOf(element: Element | null | undefined): string | null {
  // A portrait with a photo carries two classes, the shared look and the picture's own, so the
  // class is found by its prefix. Null comes back both for an element without such a class and for
  // a class that no rule sets.
  const name = [...(element?.classList ?? [])].find((c) => c.startsWith("plain-picture-"));
  if (name === undefined) return null;
  for (const sheet of document.styleSheets)
    for (const rule of sheet.cssRules)
      if (rule instanceof CSSStyleRule && rule.selectorText === `.${name}`)
        return rule.style.backgroundImage;
  return null;
}

/** A canvas that takes any drawing, and an encoder that names its pictures at once. */
function paintableCanvas(): void {
  // Reading any property gives a function that returns an object with addColorStop, so plain
  // drawing calls and gradient makers both work on the one fake.
  const context = new Proxy({}, { get: () => () => ({ addColorStop: () => {} }) });
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:frame-picture");
  // Calls back before toBlob returns, so no encoding time has to be waited for.
  vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation((callback) =>
    callback(new Blob(["png"], { type: "image/png" })),
  );
}

describe("LightFramedAvatar", () => {
  it("shows a photo as its portrait's background, one rule for every row of that photo", () => {
    render(
      <>
        <LightFramedAvatar
          userId="u1"
          name="さくら"
          imageUrl="https://cdn.example/a.png"
          size={28}
        />
        <LightFramedAvatar
          userId="u1"
          name="さくら"
          imageUrl="https://cdn.example/a.png"
          size={28}
        />
        <LightFramedAvatar
          userId="u2"
          name="あおい"
          imageUrl="https://cdn.example/b.png"
          size={28}
        />
      </>,
    );
    // The outer element has the image role, and its first child is the portrait that carries the
    // picture class.
    const [first, second, other] = screen
      .getAllByRole("img")
      .map((avatar) => avatar.firstElementChild);
    expect(pictureOf(first)).toBe('url("https://cdn.example/a.png")');
    expect(first?.className).toBe(second?.className);
    expect(pictureOf(other)).toBe('url("https://cdn.example/b.png")');
    // Looks for the tag, not the role: the avatars found above are plain elements with role img,
    // and a photo must add no picture element.
    expect(document.querySelectorAll("img")).toHaveLength(0);
    // the square of 1.34 × size around a portrait of the size
    expect(screen.getAllByRole("img")[0]?.style.width).toBe("37.52px");
    expect((first as HTMLElement).style.width).toBe("28px");
  });

  it("shows the name's first character where there is no photo", () => {
    // The leading space is deliberate: the initial is taken after trimming, otherwise it would be
    // the space.
    render(<LightFramedAvatar userId="u1" name=" ゆき" size={28} />);
    const avatar = screen.getByRole("img", { name: "ゆき" });
    expect(avatar.textContent).toBe("ゆ");
    expect(pictureOf(avatar.firstElementChild)).toBeNull();
  });

  it("lays its painted frame over the portrait once the painting is made", async () => {
    paintableCanvas();
    render(<LightFramedAvatar userId="u1" name="さくら" size={28} frame={frame()} />);
    // The frame's layer is drawn once its picture is there, so a timer turn passes inside act to
    // let that later state change render.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    const layer = screen.getByTestId("avatar-frame-gold");
    expect(pictureOf(layer)).toBe('url("blob:frame-picture")');
    // The layer must come after the portrait, its sibling, to lie over it.
    expect(layer.previousElementSibling).toBe(
      screen.getByRole("img", { name: "さくら" }).firstElementChild,
    );
  });

  it("leaves a frame drawn from a picture of its own to the full framed avatar", () => {
    render(
      <LightFramedAvatar
        userId="u1"
        size={28}
        frame={frame({ imageUrl: "https://cdn.example/frames/gold.png" })}
      />,
    );
    expect(screen.getByTestId("avatar-frame-layer")).toBeInTheDocument();
  });
});
