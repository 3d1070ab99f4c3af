/*
 * Checks how user pictures move between placeholder, loaded picture and failure, for the general
 * photo, the avatar and the lighter list-row avatar. Load and error events are fired by hand, or
 * the image's own properties are mocked, so no outcome waits for a real download. Album photos run
 * against a fixture that records requests and lets the reply be changed midway. The list-row
 * avatar remembers loaded addresses for the life of the module, so its tests depend on which
 * addresses were used before.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProviderScope } from "@/platform/container";
import {
  albumPhotoSetup,
  albumReplies,
  protectedAlbumPath,
} from "@/services/media/testing/album_photo_fixture";
import { portraitPalette, portraitToneOf } from "./portrait_palette";
import { LightAvatar, onlineDotDiameterOf, TavraAvatar, TavraPhoto } from "./tavra_photo";
import { renderThemed } from "./testing/render_themed";

// Several tests query the whole document for "img", so a picture left over from an earlier test
// would be found instead.
afterEach(cleanup);

describe("TavraPhoto", () => {
  // Labels are trimmed before the first character is taken: " さくら" gives さ, and a label of blanks
  // counts as no name.
  it("shows the name's first character without a source, and the icon without a name", () => {
    renderThemed(
      <>
        <TavraPhoto source="" seed="u1" label=" さくら" />
        <TavraPhoto source={null} seed="u2" label="  " />
      </>,
    );
    const [named, unnamed] = screen.getAllByTestId("photo-placeholder");
    expect(named).toHaveTextContent("さ");
    expect(unnamed).toHaveTextContent("");
    expect(unnamed?.querySelector("svg")).not.toBeNull();
  });

  it("shows the placeholder while the picture loads and after it fails", () => {
    renderThemed(<TavraPhoto source="/uploads/a.png" seed="u1" label="さくら" />);
    const image = document.querySelector("img") as HTMLImageElement;
    // Only the end is matched, so the test holds whatever address is put before the path.
    expect(image.getAttribute("src")).toMatch(/\/uploads\/a\.png$/);
    expect(image).toHaveAttribute("loading", "lazy");
    expect(screen.getByTestId("photo-placeholder")).toBeInTheDocument();
    fireEvent.error(image);
    // A failed picture is removed, not just made transparent, and the placeholder stays.
    expect(document.querySelector("img")).toBeNull();
    expect(screen.getByTestId("photo-placeholder")).toHaveTextContent("さ");
  });

  // Without `firstScreen` the priority is undefined, so React writes no attribute and getAttribute
  // gives null.
  it.each([
    [false, "lazy", null],
    [true, "eager", "high"],
  ])(
    "a picture of the first screen (%s) loads %s, fetched at priority %s",
    (firstScreen, loading, priority) => {
      renderThemed(<TavraPhoto source="https://cdn.example/c.png" firstScreen={firstScreen} />);
      const image = document.querySelector("img") as HTMLImageElement;
      expect(image.getAttribute("loading")).toBe(loading);
      expect(image.getAttribute("fetchpriority")).toBe(priority);
    },
  );

  // A broken image also reports `complete`, so the component asks for a natural width above 0 as
  // well. The second row, complete with width 0, therefore keeps its placeholder.
  it.each([
    ["in the browser's memory shows at once, with no placeholder", true, 640, false],
    ["the browser holds as broken keeps its placeholder", true, 0, true],
    ["still on its way keeps its placeholder", false, 0, true],
  ])("a picture %s", (_, complete, naturalWidth, placeholder) => {
    // Mocked on the prototype and before rendering, because the layout effect reads both
    // properties as soon as the element is mounted.
    vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(complete);
    vi.spyOn(HTMLImageElement.prototype, "naturalWidth", "get").mockReturnValue(naturalWidth);
    try {
      renderThemed(<TavraPhoto source="https://cdn.example/held.png" seed="u1" firstScreen />);
      expect(screen.queryByTestId("photo-placeholder") !== null).toBe(placeholder);
      // While it loads the image is in the document at opacity 0: it has to be mounted to load at
      // all.
      expect((document.querySelector("img") as HTMLImageElement).style.opacity).toBe(
        placeholder ? "0" : "1",
      );
    } finally {
      // In `finally`, so a failed expectation does not leave the patched prototype to the tests
      // that follow.
      vi.restoreAllMocks();
    }
  });

  it("hides the placeholder once the picture has loaded", () => {
    renderThemed(<TavraPhoto source="https://cdn.example/a.png" seed="u1" />);
    fireEvent.load(document.querySelector("img") as HTMLImageElement);
    expect(screen.queryByTestId("photo-placeholder")).toBeNull();
  });
});

describe("TavraPhoto of an album photo", () => {
  // Walks the whole retry path: a 404 turns the placeholder into a button, and a click on it
  // fetches again and shows the picture.
  it("fetches it for the signed-in viewer, and falls back to its placeholder with a retry", async () => {
    const { container, requests, answerWith } = albumPhotoSetup({
      reply: albumReplies.status(404),
    });
    // A fixed object URL gives the final check a known `src` to wait for.
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:album");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    renderThemed(
      <ProviderScope container={container}>
        <TavraPhoto source={protectedAlbumPath} seed="u1" label="さくら" />
      </ProviderScope>,
    );
    const retry = await screen.findByRole("button", {
      name: "写真を取得できませんでした。タップで再試行",
    });
    // The button wraps the same placeholder, so the letter stays visible after the failure.
    expect(retry).toHaveTextContent("さ");
    // The reply must change before the click, since the click sends the second request.
    answerWith(albumReplies.photo);
    await userEvent.click(retry);
    await waitFor(() =>
      expect(document.querySelector("img")?.getAttribute("src")).toBe("blob:album"),
    );
    // Exactly one request per attempt, both carrying the viewer's token.
    expect(requests.map((request) => request.authorization)).toEqual(["Bearer tok", "Bearer tok"]);
    vi.restoreAllMocks();
  });
});

describe("portrait tones", () => {
  it("keep one colour per seed and spread seeds over the palette", () => {
    expect(portraitToneOf("user-1")).toBe(portraitToneOf("user-1"));
    // The set compares tones by identity, so this counts distinct palette entries over 40 seeds.
    // Asking for more than 5 leaves room for seeds that share a tone.
    const used = new Set(Array.from({ length: 40 }, (_, index) => portraitToneOf(`user-${index}`)));
    expect(used.size).toBeGreaterThan(5);
    expect(portraitPalette).toContain(portraitToneOf(null));
  });
});

describe("TavraAvatar", () => {
  // 36 × 0.28 = 10.08 lies within the limits, 112 gives 31.36 and is cut to 16, and 28 gives 7.84
  // and is raised to 10.
  it.each([
    [36, 10.08],
    [112, 16],
    [28, 10],
  ])("a %i-wide avatar has a presence dot of %f", (diameter, dot) => {
    expect(onlineDotDiameterOf(diameter)).toBeCloseTo(dot, 5);
    cleanup();
    renderThemed(<TavraAvatar diameter={diameter} displayName="あや" showOnline online />);
    expect(screen.getByTestId("online-dot").style.width).toBe(`${dot}px`);
  });

  // The name is trimmed for the label, and a blank or null one falls back to the general wording,
  // so the button always has an accessible name.
  it.each([
    ["  ", "プロフィールを見る"],
    [null, "プロフィールを見る"],
    [" あや ", "あや のプロフィール"],
  ])("a tappable avatar named %j is the button %s", async (displayName, label) => {
    const onTap = vi.fn();
    renderThemed(<TavraAvatar diameter={48} displayName={displayName} onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: label }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("is no button without a tap handler", () => {
    renderThemed(<TavraAvatar diameter={48} displayName="あや" />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("LightAvatar", () => {
  it("shows the letter while the picture loads and after it fails, the picture alone once loaded", () => {
    const view = render(
      <LightAvatar imageSource="/uploads/a.png" diameter={36} displayName="さくら" seed="u1" />,
    );
    // Both are functions, so each check queries the current DOM: the image is removed on failure
    // and must not be read from an old reference.
    const circle = () => view.container.firstElementChild as HTMLElement;
    const image = () => circle().querySelector("img");
    expect(circle()).toHaveTextContent("さ");
    expect(image()).toHaveStyle({ opacity: "0" });
    fireEvent.load(image() as HTMLImageElement);
    expect(circle()).toHaveTextContent("");
    expect(image()).toHaveStyle({ opacity: "1" });
    // another picture starts over: the letter until it loads, and again once it fails
    view.rerender(
      <LightAvatar imageSource="/uploads/b.png" diameter={36} displayName="さくら" seed="u1" />,
    );
    // The state records which address it belongs to. With b.png it no longer matches, so the
    // status counts as unknown and the letter returns in the same render.
    expect(circle()).toHaveTextContent("さ");
    fireEvent.error(image() as HTMLImageElement);
    expect(image()).toBeNull();
    expect(circle()).toHaveTextContent("さ");
  });

  // The addresses here must not have been loaded by an earlier test: the set of loaded pictures is
  // module state, and cleanup does not empty it.
  it("shows a picture loaded before at once, with no letter to take down", () => {
    const avatar = (source: string) => (
      <LightAvatar imageSource={source} diameter={36} displayName="さくら" seed="u1" />
    );
    const first = render(avatar("/uploads/c.png"));
    // The load event is what records the address; this first avatar itself keeps its image
    // element.
    fireEvent.load(first.container.querySelector("img") as HTMLImageElement);
    first.unmount();
    // a row scrolled back into view, or another row of the same user
    const again = render(avatar("/uploads/c.png"));
    const circle = again.container.firstElementChild as HTMLElement;
    expect(circle).toHaveTextContent("");
    // drawn as the circle's background: no picture element to load and announce again
    expect(circle.querySelector("img")).toBeNull();
    // The pattern leaves room for whatever precedes the path inside the quoted url().
    expect(circle.style.background).toMatch(/url\("[^"]*\/uploads\/c\.png"\)/);
    // one never loaded still shows the letter until it does
    again.rerender(avatar("/uploads/d.png"));
    // The background mode belongs to c.png alone, so the same mounted avatar goes back to letter
    // and image element for d.png.
    expect(circle).toHaveTextContent("さ");
  });

  // Without a source there is no address, so no image element is made and the icon stays.
  it("shows the icon without a name", () => {
    const view = render(<LightAvatar imageSource={null} diameter={36} displayName=" " />);
    expect(view.container.querySelector("svg")).not.toBeNull();
    expect(view.container.querySelector("img")).toBeNull();
  });
});
