/*
 * Drives `MotionMediaView` through loading, playing, ending and failing, with the SVGA player, the
 * sound output and `fetch` replaced by fakes. The SVGA cases register a reply for an address,
 * render the view, wait with `settle` for the download and decoding to run through, and then end
 * the fake playback by hand. The video cases need no waiting: they dispatch media events on the
 * real element and check which callbacks follow. The recorded playbacks, replies and fetches are
 * rebuilt before each test, while the byte cache outlives them, so SVGA tests must use fresh
 * addresses.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResolvedMedia } from "@/domain/config/media_ref";
import { MediaKind } from "@/domain/enums";
import { playSoundBytes } from "@/services/media/gift_sound";
import { MotionEnabledContext } from "@/services/media/motion_enabled";
import { createSvgaPlayback, type SvgaPlayback } from "@/services/media/svga_player";
import { svgaFileBytes } from "@/services/media/testing/svga_fixture";
import { MotionMediaView, type MotionMediaViewProps } from "./motion_media_view";

// Only the drawing is faked. Decoding stays real, so the tests need bytes that form a proper SVGA
// file and can also feed in bytes that do not.
vi.mock("@/services/media/svga_player", () => ({ createSvgaPlayback: vi.fn() }));
vi.mock("@/services/media/gift_sound", () => ({
  applyGiftSoundContextOnce: vi.fn(async () => {}),
  playSoundBytes: vi.fn(() => ({ stop: vi.fn(), release: vi.fn() })),
}));

/**
 * The mocked methods keep their vitest types so that calls can be asserted; `end` is an addition
 * for the tests and stands for the player reporting the end of a run.
 */
interface FakePlayback extends SvgaPlayback {
  play: ReturnType<typeof vi.fn<SvgaPlayback["play"]>>;
  clear: ReturnType<typeof vi.fn<() => void>>;
  release: ReturnType<typeof vi.fn<() => void>>;
  end(): void;
}

/**
 * Filled in order of creation, so `playbacks[0]` is the first one a test caused. Its length shows
 * how many loads got as far as creating a playback.
 */
let playbacks: FakePlayback[] = [];
let replies: Map<string, () => Response>;
let fetches: string[];

beforeEach(() => {
  playbacks = [];
  replies = new Map();
  fetches = [];
  // The module mock has no behaviour of its own, so it is given one here. Each call gets its own
  // `onEnd`, which keeps several views in one test independent.
  vi.mocked(createSvgaPlayback).mockImplementation(async () => {
    let onEnd = () => {};
    const playback: FakePlayback = {
      play: vi.fn<SvgaPlayback["play"]>((options) => {
        // The callback is known only once the view calls `play`; until then `end()` runs the empty
        // function above and has no effect.
        onEnd = options.onEnd;
      }),
      clear: vi.fn<() => void>(),
      release: vi.fn<() => void>(),
      end: () => onEnd(),
    };
    playbacks.push(playback);
    return playback;
  });
  // An address without a registered reply answers 404, so a forgotten `serve` shows up as a failed
  // load instead of a real network request. The address is recorded before the reply is made, so
  // failed requests count too.
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: string) => {
      fetches.push(input);
      const reply = replies.get(input);
      return reply ? reply() : new Response("missing", { status: 404 });
    }),
  );
});

afterEach(() => {
  // Views are unmounted while the fake `fetch` is still in place, so their cleanup runs in the
  // same surroundings as the test did.
  cleanup();
  vi.unstubAllGlobals();
  // Drops the recorded calls but keeps the implementation. Without it the sound cases, which
  // compare the whole call list, would also see the sounds of earlier tests.
  vi.mocked(playSoundBytes).mockClear();
});

let counter = 0;
/** A fresh address per test: the byte cache is shared by the whole process. */
function address(name: string): string {
  // Counting up before use puts 1 in the first address, 2 in the second and so on, so two tests
  // that both ask for the name "sound" still get different cache entries.
  counter += 1;
  return `https://cdn.example/${counter}/${name}.svga`;
}

function serve(url: string, bytes: Uint8Array = svgaFileBytes()) {
  // Registers a function rather than a finished response, because the body of a `Response` can be
  // read only once and an address may be requested again.
  replies.set(url, () => new Response(bytes as Uint8Array<ArrayBuffer>));
}

function svga(url: string) {
  return new ResolvedMedia({ kind: MediaKind.svga, animationUrl: url });
}

function actions() {
  return { onStarted: vi.fn(), onFinished: vi.fn(), onFailed: vi.fn() };
}

/**
 * The defaults come before the spread, so a test overrides `loop`, `playSound` or the callbacks
 * simply by passing them.
 */
function view(props: Partial<MotionMediaViewProps> & Pick<MotionMediaViewProps, "media">) {
  return (
    <MotionMediaView
      size={120}
      fit="contain"
      fallback={<span>代わりの絵</span>}
      loop={false}
      playSound={false}
      {...props}
    />
  );
}

/**
 * Lets a whole load run out. Each zero-delay timer gives the pending promises a turn, and ten
 * rounds leave room for the chain of download, decoding and playback creation; `act` applies the
 * state changes made on the way.
 */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 10; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe("MotionMediaView without motion", () => {
  it.each([
    ["an svga item without address", new ResolvedMedia({ kind: MediaKind.svga })],
    [
      "an image item",
      new ResolvedMedia({ kind: MediaKind.image, imageUrl: "https://cdn.example/a.png" }),
    ],
    ["an emoji item", new ResolvedMedia({ kind: MediaKind.emoji, emoji: "🌹" })],
  ])("shows the fallback for %s and calls nothing", async (_, media) => {
    const calls = actions();
    render(view({ media, ...calls }));
    await settle();
    expect(screen.getByText("代わりの絵")).toBeVisible();
    expect(calls.onStarted).not.toHaveBeenCalled();
    expect(calls.onFailed).not.toHaveBeenCalled();
    // Nothing may be requested either: without a playable kind and address the view never reaches
    // the cache.
    expect(fetches).toEqual([]);
  });
});

describe("MotionMediaView playing SVGA", () => {
  it("starts, and ends a play-once run once, clearing the drawing", async () => {
    const url = address("rose");
    serve(url);
    const calls = actions();
    render(view({ media: svga(url), ...calls }));
    expect(screen.queryByText("代わりの絵")).toBeNull(); // the square stays empty while loading
    await settle();
    expect(calls.onStarted).toHaveBeenCalledTimes(1);
    expect(playbacks[0]?.play).toHaveBeenCalledWith(expect.objectContaining({ loop: false }));
    act(() => playbacks[0]?.end());
    expect(calls.onFinished).toHaveBeenCalledTimes(1);
    expect(playbacks[0]?.clear).toHaveBeenCalled();
  });

  it("never finishes a looping run", async () => {
    const url = address("loop");
    serve(url);
    const calls = actions();
    render(view({ media: svga(url), loop: true, ...calls }));
    await settle();
    expect(playbacks[0]?.play).toHaveBeenCalledWith(expect.objectContaining({ loop: true }));
    // The fake player reports an end even for a loop, which proves that the view itself ignores it
    // rather than relying on the player to stay quiet.
    act(() => playbacks[0]?.end());
    expect(calls.onFinished).not.toHaveBeenCalled();
  });

  it.each([
    ["a failed download", () => new Response("gone", { status: 500 })],
    ["bytes that are no SVGA", () => new Response("<html></html>")],
  ])("shows the fallback and reports %s; the next view downloads again", async (_, reply) => {
    const url = address("broken");
    replies.set(url, reply);
    const calls = actions();
    const { unmount } = render(view({ media: svga(url), ...calls }));
    await settle();
    expect(screen.getByText("代わりの絵")).toBeVisible();
    expect(calls.onFailed).toHaveBeenCalledTimes(1);
    expect(calls.onStarted).not.toHaveBeenCalled();
    unmount();
    render(view({ media: svga(url) }));
    await settle();
    // The cache keeps bytes that arrived, even if they cannot be decoded. The HTML reply has
    // status 200, so the second view reuses it and one fetch is expected; the 500 reply leaves
    // nothing to keep, so the second view fetches again, making two.
    const expected = reply().status === 200 ? 1 : 2;
    expect(fetches.filter((fetched) => fetched === url)).toHaveLength(expected);
  });

  it("fetches an address once for views shown together and for later views", async () => {
    const url = address("shared");
    serve(url);
    render(
      <>
        {view({ media: svga(url) })}
        {view({ media: svga(url) })}
      </>,
    );
    await settle();
    render(view({ media: svga(url) }));
    await settle();
    expect(fetches.filter((fetched) => fetched === url)).toHaveLength(1);
    // Sharing stops at the bytes: two views together and one later make three playbacks out of a
    // single download.
    expect(playbacks).toHaveLength(3);
  });

  it("plays the second address when rebuilt before the first download ends", async () => {
    const first = address("first");
    const second = address("second");
    let releaseFirst: (response: Response) => void = () => {};
    replies.set(first, () => {
      throw new Error("answered below");
    });
    // Takes over just the next `fetch` call, which is the one for the first address, and holds its
    // answer back until `releaseFirst` is called. Later calls fall through to the usual fake, so
    // the second address is served normally.
    vi.mocked(fetch).mockImplementationOnce(
      (input) =>
        new Promise<Response>((resolve) => {
          fetches.push(String(input));
          releaseFirst = resolve;
        }),
    );
    serve(second);
    const calls = actions();
    const { rerender } = render(view({ media: svga(first), ...calls }));
    rerender(view({ media: svga(second), ...calls }));
    await settle();
    // The outdated download completes only after the second animation is running. Its load must
    // notice that it was replaced and stop before creating a playback, hence one start and one
    // playback below.
    releaseFirst(new Response(svgaFileBytes() as Uint8Array<ArrayBuffer>));
    await settle();
    expect(calls.onStarted).toHaveBeenCalledTimes(1);
    expect(playbacks).toHaveLength(1);
    expect(calls.onFailed).not.toHaveBeenCalled();
  });

  it("calls nothing once it has left the screen", async () => {
    const url = address("gone");
    serve(url);
    const calls = actions();
    const { unmount } = render(view({ media: svga(url), ...calls }));
    // Leaves before the first `settle`, so the download is still under way and its result arrives
    // when no view is there to report to.
    unmount();
    await settle();
    expect(calls.onStarted).not.toHaveBeenCalled();
    expect(calls.onFailed).not.toHaveBeenCalled();
  });

  // The bytes differ from the second sound's single byte, so the comparison shows which of the two
  // was chosen.
  const sound = new Uint8Array([0x49, 0x44, 0x33, 7]);
  it.each([
    [
      "plays the first sound",
      true,
      { audioKeys: ["s1", "s2"], sounds: { s1: sound, s2: new Uint8Array([1]) } },
      [0x49, 0x44, 0x33, 7],
    ],
    [
      "stays silent when the first key has no bytes",
      true,
      { audioKeys: ["none"], sounds: { s1: sound } },
      null,
    ],
    ["stays silent without playSound", false, { audioKeys: ["s1"], sounds: { s1: sound } }, null],
  ])("%s", async (_, playSound, fixture, expected) => {
    const url = address("sound");
    serve(url, svgaFileBytes(fixture));
    render(view({ media: svga(url), playSound }));
    await settle();
    // Typed arrays are turned into plain ones for the comparison. In the second case `s1` does
    // have bytes, but the first key is "none", so the expected list is empty: no later sound steps
    // in.
    const played = vi.mocked(playSoundBytes).mock.calls.map(([bytes]) => Array.from(bytes));
    expect(played).toEqual(expected === null ? [] : [expected]);
  });
});

describe("MotionMediaView playing a video", () => {
  const video = (url: string) =>
    new ResolvedMedia({ kind: MediaKind.animation, animationUrl: url });

  function element(): HTMLVideoElement {
    return screen.getByTestId("motion-video") as HTMLVideoElement;
  }

  // Own properties hide the element's built-in methods, so nothing really plays. It must be called
  // before `loadeddata`, the event after which the view first calls `play`, and `play` returns a
  // promise because the view attaches a `catch` to it.
  function stubPlayback(target: HTMLVideoElement) {
    const play = vi.fn(async () => {});
    const pause = vi.fn();
    Object.assign(target, { play, pause });
    return { play, pause };
  }

  it("shows the fallback until ready, then starts and finishes once", () => {
    const calls = actions();
    render(view({ media: video("https://cdn.example/v.mp4"), ...calls }));
    const target = element();
    const { play } = stubPlayback(target);
    expect(target.src).toBe("https://cdn.example/v.mp4");
    expect(target.muted).toBe(true);
    expect(screen.getByText("代わりの絵")).toBeVisible();
    act(() => {
      target.dispatchEvent(new Event("loadeddata"));
    });
    expect(screen.queryByText("代わりの絵")).toBeNull();
    expect(play).toHaveBeenCalled();
    act(() => {
      // The browser fires `playing` again after each pause or stall; the second event must not
      // count as another start.
      target.dispatchEvent(new Event("playing"));
      target.dispatchEvent(new Event("playing"));
    });
    expect(calls.onStarted).toHaveBeenCalledTimes(1);
    // `duration` is read-only on a media element, so an own property replaces it. With both values
    // at 3 the check "current time has reached the duration" holds: `timeupdate` finishes the run
    // and the following `ended` adds nothing.
    Object.defineProperty(target, "duration", { value: 3, configurable: true });
    Object.defineProperty(target, "currentTime", { value: 3, configurable: true, writable: true });
    act(() => {
      target.dispatchEvent(new Event("timeupdate"));
      target.dispatchEvent(new Event("ended"));
    });
    expect(calls.onFinished).toHaveBeenCalledTimes(1);
  });

  // Both rows satisfy "current time has reached the duration" (0 and 0, 3 and 3), so it is the
  // lower limit on the duration and the loop check that must hold the report back.
  it.each([
    ["a zero duration", false, 0],
    ["a looping video", true, 3],
  ])("never reports finished for %s", (_, loop, duration) => {
    const calls = actions();
    render(view({ media: video("https://cdn.example/v.mp4"), loop, ...calls }));
    const target = element();
    stubPlayback(target);
    Object.defineProperty(target, "duration", { value: duration, configurable: true });
    Object.defineProperty(target, "currentTime", { value: duration, configurable: true });
    act(() => {
      target.dispatchEvent(new Event("loadeddata"));
      target.dispatchEvent(new Event("timeupdate"));
    });
    expect(calls.onFinished).not.toHaveBeenCalled();
  });

  it("shows the fallback and reports a video that fails to load", () => {
    const calls = actions();
    render(view({ media: video("https://cdn.example/bad.mp4"), ...calls }));
    // No `loadeddata` came first, which makes this a failure to load and brings back the fallback,
    // unlike the later error in the next test.
    act(() => {
      element().dispatchEvent(new Event("error"));
    });
    expect(screen.getByText("代わりの絵")).toBeVisible();
    expect(calls.onFailed).toHaveBeenCalledTimes(1);
  });

  it("reports a later playback error once and keeps the video", () => {
    const calls = actions();
    render(view({ media: video("https://cdn.example/v.mp4"), ...calls }));
    const target = element();
    stubPlayback(target);
    act(() => {
      target.dispatchEvent(new Event("loadeddata"));
      target.dispatchEvent(new Event("error"));
      target.dispatchEvent(new Event("error"));
    });
    expect(calls.onFailed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("motion-video")).toBeInTheDocument();
  });

  it("pauses while its part of the screen is covered and plays again when uncovered", () => {
    const media = video("https://cdn.example/v.mp4");
    const { rerender } = render(
      <MotionEnabledContext.Provider value={true}>{view({ media })}</MotionEnabledContext.Provider>,
    );
    const target = element();
    const { play, pause } = stubPlayback(target);
    act(() => {
      target.dispatchEvent(new Event("loadeddata"));
    });
    expect(play).toHaveBeenCalledTimes(1);
    // The same `media` object is passed each time, so only the context changes and the video is
    // not loaded anew. The second `play` call therefore comes from being uncovered.
    rerender(
      <MotionEnabledContext.Provider value={false}>
        {view({ media })}
      </MotionEnabledContext.Provider>,
    );
    expect(pause).toHaveBeenCalled();
    rerender(
      <MotionEnabledContext.Provider value={true}>{view({ media })}</MotionEnabledContext.Provider>,
    );
    expect(play).toHaveBeenCalledTimes(2);
  });
});
