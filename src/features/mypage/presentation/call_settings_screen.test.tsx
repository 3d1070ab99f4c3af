/*
 * Renders the screen with a fake user repository and works it through its switches, notes box and
 * save button. Each test picks the stored user it starts from, and the repository's record of
 * saves shows what was sent. The first lookup in each test waits, since the form appears only once
 * the profile has loaded.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import {
  FakeMyUserRepository,
  myPageTestContainer,
  myUser,
} from "@/features/mypage/testing/mypage_fixture";
import { renderPushedScreen } from "@/kit/widgets/testing/render_pushed_screen";
import { CallSettingsScreen } from "./call_settings_screen";

afterEach(cleanup);

function setUp(user = myUser({ isCallProvider: true, supportsVoiceCall: true })) {
  const users = new FakeMyUserRepository();
  const { container } = myPageTestContainer({ users, user });
  renderPushedScreen(container, CallSettingsScreen);
  return { users };
}

const toggle = (name: string) => screen.getByRole("switch", { name });

describe("call settings", () => {
  it("saves only while changed, and a change undone counts as none", async () => {
    setUp();
    const save = await screen.findByRole("button", { name: "保存する" });
    expect(save).toBeDisabled();
    await userEvent.click(toggle("いま受け付ける"));
    expect(save).toBeEnabled();
    // The second click brings the draft back to the loaded values; the button follows that
    // comparison, not the number of clicks.
    await userEvent.click(toggle("いま受け付ける"));
    expect(save).toBeDisabled();
  });

  it("locks the dependants with the master switch, keeping their values", async () => {
    setUp(myUser({ isCallProvider: true, supportsVoiceCall: true, isAvailableNow: true }));
    await userEvent.click(await screen.findByRole("switch", { name: "通話を受け付ける" }));
    expect(toggle("音声通話を受け付ける")).toBeDisabled();
    // Disabled yet still checked: the master switch locks the voice switch without clearing its
    // value.
    expect(toggle("音声通話を受け付ける")).toBeChecked();
    expect(
      screen.getByText("通話提供者としての活動がオフのため、「今すぐ通話可能」は表示されません。"),
    ).toBeInTheDocument();
  });

  it("warns when no call type is accepted and still saves", async () => {
    // No call type is passed here, so the warning stands from the start.
    const { users } = setUp(myUser({ isCallProvider: true }));
    expect(
      await screen.findByText(
        "音声とビデオのどちらも受け付けない設定になっています。このままだと申し込みができません。",
      ),
    ).toBeInTheDocument();
    await userEvent.type(screen.getByRole("textbox", { name: "通話時の注意事項" }), "夜だけ");
    await userEvent.click(screen.getByRole("button", { name: "保存する" }));
    expect(await screen.findByText("保存しました")).toBeInTheDocument();
    expect(users.saved[0]?.callNotes).toBe("夜だけ");
    // The saved user becomes the new point of comparison, so nothing is left to save.
    expect(screen.getByRole("button", { name: "保存する" })).toBeDisabled();
  });
});
