/*
 * Drives the user ID screen through its buttons and text field, with a substitute clipboard and a
 * substitute HTTP client beneath the real providers. The cases cover copying, the state after the
 * one change is used up, and a change that the backend accepts or refuses. Each case mounts its
 * own container through setUp, so no state passes between them.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { apiClientProvider } from "@/data/network/http_clients";
import { myPageTestContainer, myUser } from "@/features/mypage/testing/mypage_fixture";
import { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { renderPushedScreen } from "@/kit/widgets/testing/render_pushed_screen";
import { type Clipboard, MemoryClipboard } from "@/platform/device";
import type { HttpClient } from "@/platform/http";
import { clipboardProvider } from "@/services/device/channel_host_providers";
import { UserCodeScreen } from "./user_code_screen";

afterEach(cleanup);

/**
 * Only put is supplied, as the change needs no other request. The defaults suit the copy cases: a
 * fixture user and an answer of 200.
 */
function setUp(
  clipboard: Clipboard,
  user = myUser(),
  put: () => Promise<unknown> = async () => ({ status: 200, data: {} }),
) {
  const { container } = myPageTestContainer({
    user,
    overrides: [
      clipboardProvider.overrideWithValue(clipboard),
      apiClientProvider.overrideWithValue({ put } as unknown as HttpClient),
    ],
  });
  renderPushedScreen(container, UserCodeScreen);
}

/**
 * Rejects as a browser does when it denies clipboard access, to show that the rejection ends
 * without a message.
 */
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
    // Lets the pending copy finish first. Without this wait the refusal case would pass simply
    // because nothing had been shown yet.
    await new Promise((done) => setTimeout(done, 0));
    expect(screen.queryByText("コピーしました") !== null).toBe(told);
    // The whole ID is copied, prefix included.
    if (clipboard instanceof MemoryClipboard) expect(clipboard.text).toBe("tavra_yuto2026");
  });

  it("offers no change once the ID was changed", async () => {
    // Any change time that is not null closes the form; the date itself does not matter.
    setUp(new MemoryClipboard(), myUser({ userCodeChangedAt: Instant.utc(2026, 1, 1) }));
    expect(await screen.findByText("もう変えられません")).toBeInTheDocument();
    expect(screen.queryByRole("textbox", { name: "新しいID" })).toBeNull();
  });

  it.each([
    [
      "tells the new ID once the backend took it",
      async () => ({}),
      "完了",
      "変えました。新しいIDは tavra_abcd1234 です。",
    ],
    [
      "tells the backend's refusal",
      () => Promise.reject(AppFailure.business("このIDは使われています")),
      "変更できませんでした",
      "このIDは使われています",
    ],
  ])("%s", async (_name, put, title, body) => {
    setUp(new MemoryClipboard(), myUser(), put);
    // Just the eight characters are typed. The prefix is a fixed adornment, and the expected text
    // joins both as tavra_abcd1234.
    await userEvent.type(await screen.findByRole("textbox", { name: "新しいID" }), "abcd1234");
    await userEvent.click(screen.getByRole("button", { name: "このIDに変更する" }));
    // The first button only opens the confirmation; the request is sent after this second one.
    await userEvent.click(await screen.findByRole("button", { name: "変更する" }));
    expect(await screen.findByText(body)).toBeInTheDocument();
    expect(screen.getByText(title)).toBeInTheDocument();
  });
});
