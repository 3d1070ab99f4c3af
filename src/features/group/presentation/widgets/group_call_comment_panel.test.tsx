import { cleanup, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { renderThemed } from "@/kit/widgets/testing/render_themed";
import { createContainer, ProviderScope } from "@/platform/container";
import {
  clipGraphemes,
  commentWindow,
  GroupCallCommentBar,
  GroupCallCommentStream,
  graphemeCount,
  windowStartOf,
} from "./group_call_comment_panel";

afterEach(cleanup);

describe("graphemes", () => {
  it("counts an emoji of several code points once and clips by the same count", () => {
    expect(graphemeCount("👨‍👩‍👧あ")).toBe(2);
    expect(clipGraphemes("👨‍👩‍👧あい", 2)).toBe("👨‍👩‍👧あ");
  });
});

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
  it.each([
    [215, null],
    [216, "40"],
    [256, "0"],
  ])("with %i characters shows the counter %s", (length, counter) => {
    renderThemed(<Bar initial={"あ".repeat(length)} />);
    expect(screen.queryByTestId("room.commentCounter")?.textContent ?? null).toBe(counter);
  });

  it("refuses a 257th character", () => {
    renderThemed(<Bar initial={"あ".repeat(256)} />);
    const field = screen.getByRole("textbox", { name: "コメント" }) as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: `${"あ".repeat(256)}い` } });
    expect(graphemeCount(field.value)).toBe(256);
  });

  it("shows why commenting is blocked and disables field and button", () => {
    renderThemed(<Bar initial="" blocked="コメントは一時停止中です" />);
    const field = screen.getByRole("textbox", { name: "コメント" }) as HTMLTextAreaElement;
    expect(field.placeholder).toBe("コメントは一時停止中です");
    expect(field.disabled).toBe(true);
    expect(
      (screen.getByRole("button", { name: "コメントを送る" }) as HTMLButtonElement).disabled,
    ).toBe(true);
  });

  it("sends on the keyboard's send key", () => {
    const onSend = vi.fn();
    renderThemed(<Bar initial="hi" onSend={onSend} />);
    fireEvent.keyDown(screen.getByRole("textbox", { name: "コメント" }), { key: "Enter" });
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});

describe("GroupCallCommentStream", () => {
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
    overrides: [appConfigProvider.overrideWithValue(AppConfig.fromJson(minimalConfigJson()))],
  });

  it("says so without comments", () => {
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
    expect(screen.getAllByTestId("room.comment")).toHaveLength(commentWindow);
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
    expect(screen.getByText("あなた")).toBeTruthy();
    expect(screen.getByText("name u2")).toBeTruthy();
    expect(screen.getAllByTestId("room.comment")).toHaveLength(2);
  });
});

describe("windowStartOf", () => {
  const w = commentWindow;
  it.each([
    [0, w - 10, 0],
    [0, 5000, 5000 - w],
    [4850, 4850 + w + 1, 4850],
    [4850, 4850 + 2 * w + 1, 4850 + w + 1],
    [100, 100 + w / 2, 100 - w / 2],
  ])("from %i with %i lines starts at %i", (start, count, expected) => {
    expect(windowStartOf(start, count)).toBe(expected);
  });
});
