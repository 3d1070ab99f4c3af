import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { myPageTestContainer, myUser } from "@/features/mypage/testing/mypage_fixture";
import { Instant } from "@/foundation/record";
import { renderPushedScreen } from "@/kit/widgets/testing/render_pushed_screen";
import { type Clipboard, MemoryClipboard } from "@/platform/device";
import { clipboardProvider } from "@/services/device/channel_host_providers";
import { UserCodeScreen } from "./user_code_screen";

afterEach(cleanup);

function setUp(clipboard: Clipboard, user = myUser()) {
  const { container } = myPageTestContainer({
    user,
    overrides: [clipboardProvider.overrideWithValue(clipboard)],
  });
  renderPushedScreen(container, UserCodeScreen);
}

const refusing: Clipboard = {
  writeText: () => Promise.reject(new Error("NotAllowedError")),
  readText: async () => null,
};

describe("the user code screen", () => {
  it.each([
    ["says it copied once the clipboard took the ID", new MemoryClipboard(), true],
    ["says nothing when the browser refuses", refusing, false],
  ])("%s", async (_name, clipboard, told) => {
    setUp(clipboard);
    await userEvent.click(await screen.findByRole("button", { name: "コピー" }));
    await new Promise((done) => setTimeout(done, 0));
    expect(screen.queryByText("コピーしました") !== null).toBe(told);
    if (clipboard instanceof MemoryClipboard) expect(clipboard.text).toBe("tavra_yuto2026");
  });

  it("offers no change once the ID was changed", async () => {
    setUp(new MemoryClipboard(), myUser({ userCodeChangedAt: Instant.utc(2026, 1, 1) }));
    expect(await screen.findByText("もう変えられません")).toBeInTheDocument();
    expect(screen.queryByRole("textbox", { name: "新しいID" })).toBeNull();
  });
});
