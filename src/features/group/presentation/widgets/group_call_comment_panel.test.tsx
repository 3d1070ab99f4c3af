/*
 * Renders the comment bar and the comment stream and checks what reaches the page, next to direct
 * checks of the grapheme helpers. The bar is controlled, so its tests wrap it in a small component
 * that holds the text. The stream tests share one set of lookups, and those that draw rows also
 * share a container with a fixture config and a failing fetch. The last test grows a feed by one
 * line to see which rows are drawn again.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { httpFetchProvider } from "@/data/network/http_clients";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { renderThemed } from "@/kit/widgets/testing/render_themed";
import { createContainer, ProviderScope } from "@/platform/container";
import {
  type CommentLookups,
  clipGraphemes,
  GroupCallCommentBar,
  GroupCallCommentStream,
  graphemeCount,
  type RoomCommentLine,
} from "./group_call_comment_panel";

// Unmounts what each test rendered. Otherwise rows of earlier tests would stay on the page and
// lookups by test id would find too many.
afterEach(cleanup);

describe("graphemes", () => {
  it("counts an emoji of several code points once and clips by the same count", () => {
    // The family emoji is three people held together by two joiners: five code points and eight
    // UTF-16 units. With the kana, `length` would say 9 where a reader sees 2.
    expect(graphemeCount("👨‍👩‍👧あ")).toBe(2);
    // The limit is reached after the first kana, so only the last one goes and the emoji isn't cut
    // between its joined parts.
    expect(clipGraphemes("👨‍👩‍👧あい", 2)).toBe("👨‍👩‍👧あ");
  });
});

/**
 * Feeds `onChange` back into `value`, as a real parent does; with a fixed value, typing could not
 * change the field.
 */
function Bar({
  initial,
  blocked = null,
  busy = false,
  onSend = () => {},
}: {
  initial: string;
  blocked?: string | null;
  busy?: boolean;
  onSend?: () => void;
}) {
  const [text, setText] = useState(initial);
  return (
    <GroupCallCommentBar
      value={text}
      onChange={setText}
      busy={busy}
      onSend={onSend}
      blockedMessage={blocked}
    />
  );
}

describe("GroupCallCommentBar", () => {
  // The counter shows at 40 or fewer characters left of 256: 256 - 215 = 41 hides it, 256 - 216 =
  // 40 is the first value shown, and a full field shows 0.
  it.each([
    [215, null],
    [216, "40"],
    [256, "0"],
  ])("with %i characters shows the counter %s", (length, counter) => {
    renderThemed(<Bar initial={"あ".repeat(length)} />);
    // `queryByTestId` gives null for a missing counter, where `getByTestId` would throw, so one
    // assertion serves the hidden and the shown cases.
    expect(screen.queryByTestId("room.commentCounter")?.textContent ?? null).toBe(counter);
  });

  it("refuses a 257th character", () => {
    renderThemed(<Bar initial={"あ".repeat(256)} />);
    const field = screen.getByRole("textbox", { name: "コメント" }) as HTMLTextAreaElement;
    // Sets 257 characters at once. The bar clips them back to the 256 already held, so the state
    // stays the same and React restores the field to it.
    fireEvent.change(field, { target: { value: `${"あ".repeat(256)}い` } });
    expect(graphemeCount(field.value)).toBe(256);
  });

  it("shows why commenting is blocked and disables field and button", () => {
    renderThemed(<Bar initial="" blocked="コメントは一時停止中です" />);
    const field = screen.getByRole("textbox", { name: "コメント" }) as HTMLTextAreaElement;
    // The block message takes the place of the usual placeholder, and its being non-null is also
    // what disables the field and the button.
    expect(field.placeholder).toBe("コメントは一時停止中です");
    expect(field.disabled).toBe(true);
    expect(
      (screen.getByRole("button", { name: "コメントを送る" }) as HTMLButtonElement).disabled,
    ).toBe(true);
  });

  it("sends on the keyboard's send key", () => {
    const onSend = vi.fn();
    renderThemed(<Bar initial="hi" onSend={onSend} />);
    // A plain Enter: with Shift held, or while an input method is composing, the bar would not
    // send.
    fireEvent.keyDown(screen.getByRole("textbox", { name: "コメント" }), { key: "Enter" });
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});

describe("GroupCallCommentStream", () => {
  // Made once for the whole group, so the functions keep their identity between renders. The host
  // is neither "me" nor "u2", so neither commenter counts as the host.
  const lookups = {
    nameOf: (id: string) => `name ${id}`,
    imageOf: () => null,
    frameOf: () => null,
    commentFrameOf: () => null,
    titleIdOf: () => null,
    hostUserId: "host",
    myUserId: "me",
  };
  const container = createContainer({
    overrides: [
      appConfigProvider.overrideWithValue(AppConfig.fromJson(minimalConfigJson())),
      // The commenters' fan badges read as offline instead of reaching for a real backend.
      httpFetchProvider.overrideWithValue((async () => {
        // A real `fetch` also rejects with a TypeError when the network fails, so the code under
        // test meets the kind of error it would get offline.
        throw new TypeError("offline");
      }) as unknown as typeof fetch),
    ],
  });

  it("says so without comments", () => {
    // Needs no container: an empty feed returns its notice before any row, and so any provider, is
    // reached.
    renderThemed(<GroupCallCommentStream comments={[]} {...lookups} />);
    expect(screen.getByText("まだコメントがありません")).toBeTruthy();
  });

  it("draws only the newest lines of a long talk", () => {
    renderThemed(
      <ProviderScope container={container}>
        <GroupCallCommentStream
          comments={Array.from({ length: 1000 }, (_, i) => ({ userId: "u2", body: `line ${i}` }))}
          {...lookups}
        />
      </ProviderScope>,
    );
    // The bound is loose on purpose of the check: it tells a windowed list from one drawing all
    // 1000 rows, without fixing the exact number drawn.
    expect(screen.getAllByTestId("room.comment").length).toBeLessThan(40);
    expect(screen.getByText("line 999")).toBeTruthy();
  });

  it("names my own comments あなた", () => {
    renderThemed(
      <ProviderScope container={container}>
        <GroupCallCommentStream
          comments={[
            { userId: "me", body: "mine" },
            { userId: "u2", body: "theirs" },
          ]}
          {...lookups}
        />
      </ProviderScope>,
    );
    // "me" equals `myUserId`, so the label replaces the looked-up name; the other row still shows
    // what `nameOf` returned.
    expect(screen.getByText("あなた")).toBeTruthy();
    expect(screen.getByText("name u2")).toBeTruthy();
    expect(screen.getAllByTestId("room.comment")).toHaveLength(2);
  });
  // Only the three animation events are held back, and only when they come from inside the stream.
  // The click row and the two outside rows guard against stopping too much.
  it.each([
    ["animationstart", "room.comment", false],
    ["animationend", "room.comment", false],
    ["animationcancel", "room.comment", false],
    ["click", "room.comment", true],
    ["animationstart", "outside", true],
    ["animationend", "outside", true],
  ])("lets %s from %s reach the page: %s", (type, from, reaches) => {
    renderThemed(
      <ProviderScope container={container}>
        <GroupCallCommentStream comments={[{ userId: "u2", body: "hello" }]} {...lookups} />
        <span data-testid="outside" />
      </ProviderScope>,
    );
    const heard: string[] = [];
    // Listens on the body while the event bubbles. The stream stops events at the document in the
    // capture phase, which comes earlier, so a stopped event leaves `heard` empty.
    const hear = (event: Event) => heard.push(event.type);
    document.body.addEventListener(type, hear);
    try {
      screen.getByTestId(from).dispatchEvent(new Event(type, { bubbles: true }));
    } finally {
      // The body outlives each test's render, so a listener left behind would go on hearing later
      // cases.
      document.body.removeEventListener(type, hear);
    }
    expect(heard).toEqual(reaches ? [type] : []);
  });

  // The rows' looks come from the stream's one sheet: its rules must reach the elements drawn.
  const drawn = {
    "the stream": () => screen.getByRole("log"),
    "a line": () => screen.getByTestId("room.comment").parentElement as HTMLElement,
    "a name": () => screen.getByText("name u2"),
    "a line's text": () => screen.getByText("hello"),
  };
  it.each([
    ["the stream", "contain", "strict"],
    ["a line", "padding-left", "16px"],
    ["a name", "white-space", "nowrap"],
    ["a name", "text-overflow", "ellipsis"],
    ["a line's text", "white-space", "pre-wrap"],
    ["a line's text", "overflow-wrap", "anywhere"],
  ] as const)("styles %s with %s: %s", (what, property, value) => {
    renderThemed(
      <ProviderScope container={container}>
        <GroupCallCommentStream comments={[{ userId: "u2", body: "hello" }]} {...lookups} />
      </ProviderScope>,
    );
    // Reads the computed style, so a rule whose class no longer matches the drawn element fails
    // here even if the sheet still contains it.
    expect(getComputedStyle(drawn[what]()).getPropertyValue(property)).toBe(value);
  });

  it("leaves the lines drawn before alone when a newer one arrives", async () => {
    const named: string[] = [];
    const nameOf = (id: string) => {
      // A row calls `nameOf` when it is drawn, so this list records which rows were drawn and how
      // often.
      named.push(id);
      return `name ${id}`;
    };
    // the feed keeps the lines it holds and adds the new one after them
    const lines = Array.from({ length: 4 }, (_, seq) => ({
      userId: `u${seq}`,
      body: `line ${seq}`,
      seq,
    }));
    // A placeholder; `GrowingStream` puts its own function here when it renders.
    const say = { next: () => {} };
    renderThemed(
      <ProviderScope container={container}>
        <GrowingStream lines={lines} lookups={{ ...lookups, nameOf }} say={say} />
      </ProviderScope>,
    );
    // the rows' badges and titles have settled
    await act(() => new Promise((done) => setTimeout(done, 20)));
    // Forgets the first draws and any caused by badges and titles settling, so that only the new
    // line's effect is counted.
    named.length = 0;
    act(() => say.next());
    expect(screen.getByText("line 3")).toBeTruthy();
    // Going from three lines to four draws only the fourth, and once. The earlier rows get the
    // same comment objects and the same lookups, so their memo holds; a lookup function made anew
    // on each render would bring all four ids here.
    expect(named).toEqual(["u3"]);
  });
});

/** The stream under a feed that shows one more of `lines` each time `say.next` is called. */
function GrowingStream({
  lines,
  lookups,
  say,
}: {
  lines: readonly RoomCommentLine[];
  lookups: CommentLookups;
  /**
   * An object rather than a plain function, so the test can reach the setter that is created
   * inside the component.
   */
  say: { next: () => void };
}) {
  const [count, setCount] = useState(3);
  // Adds to the latest count rather than the rendered one, so several calls before a redraw would
  // each add a line.
  say.next = () => setCount((shown) => shown + 1);
  // `slice` makes a new array but keeps the line objects, which is what lets the rows already
  // drawn be skipped.
  return <GroupCallCommentStream comments={lines.slice(0, count)} {...lookups} />;
}
