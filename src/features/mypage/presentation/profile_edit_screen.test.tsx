/*
 * Runs the profile editor against a fake repository and checks what reaches it, what the provider
 * holds afterwards and what stays on screen. Each test mounts a fresh container through setUp and
 * waits for a text field before acting, since the form depends on the loaded profile. The two save
 * buttons are told apart throughout, because they are enabled under different conditions.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import {
  FakeMyUserRepository,
  myPageTestContainer,
  myUser,
} from "@/features/mypage/testing/mypage_fixture";
import { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { renderPushedScreen } from "@/kit/widgets/testing/render_pushed_screen";
import { myProfileProvider } from "@/services/session/my_profile_notifier";
import { ProfileEditScreen } from "./profile_edit_screen";

afterEach(cleanup);

/**
 * The default user has no fixed gender, so the gender chips are open unless a test passes another
 * user. The container is returned as well, for reading the provider after a save.
 */
function setUp(user = myUser({ genderSetAt: null })) {
  const users = new FakeMyUserRepository();
  const { container } = myPageTestContainer({ users, user });
  renderPushedScreen(container, ProfileEditScreen);
  return { users, container };
}

/**
 * The anchors keep this from matching the bottom button, whose label 保存する begins with the same
 * characters. It is a function so that each check looks at the current button.
 */
const appBarSave = () => screen.getByRole("button", { name: /^保存$/ });

describe("the profile editor", () => {
  it("saves an unchanged form from the bottom button only", async () => {
    const { users } = setUp();
    await screen.findByRole("textbox", { name: "名前" });
    // The app bar button needs an edit, while the bottom one accepts an untouched form; the single
    // saved entry below comes from the latter.
    expect(appBarSave()).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "保存する" }));
    expect(await screen.findByText("保存しました")).toBeInTheDocument();
    expect(users.saved).toHaveLength(1);
    expect(users.saved[0]?.displayName).toBe("ゆうと");
  });

  it("refuses a name of spaces, sending nothing, and keeps the notice under the field", async () => {
    const { users } = setUp();
    const name = await screen.findByRole("textbox", { name: "名前" });
    await userEvent.clear(name);
    await userEvent.type(name, "   ");
    await userEvent.click(screen.getByRole("button", { name: "保存する" }));
    // Two matches are expected: the snack bar and the notice under the field, which share one
    // text.
    expect(await screen.findAllByText("名前を入力してください")).toHaveLength(2);
    expect(users.saved).toEqual([]);
  });

  it("stores a name trimmed, the genres in choice order and the completion it reaches", async () => {
    const { users, container } = setUp();
    const name = await screen.findByRole("textbox", { name: "名前" });
    await userEvent.clear(name);
    await userEvent.type(name, "  はる  ");
    const [first, second] = AppConfigLookup.visibleCategories(builtInAppConfig());
    // The second genre is clicked before the first, so the saved order can only match if it
    // follows the clicks and not the config.
    await userEvent.click(screen.getByRole("button", { name: second?.name }));
    await userEvent.click(screen.getByRole("button", { name: first?.name }));
    expect(appBarSave()).toBeEnabled();
    await userEvent.click(appBarSave());
    await screen.findByText("保存しました");
    const saved = users.saved[0];
    expect(saved?.displayName).toBe("はる");
    // Only the stored name is trimmed; the field keeps the spaces as typed.
    expect(name).toHaveValue("  はる  ");
    expect(saved?.categoryIds).toEqual([second?.id, first?.id]);
    expect(saved?.profileCompletionPercent).toBe(25);
    // The provider is read too, to show that the saved profile reaches the session and not just
    // the repository.
    expect(container.read(myProfileProvider).valueOrNull?.profileCompletionPercent).toBe(25);
    // The saved user has become the new baseline, so the form counts as unedited again.
    expect(appBarSave()).toBeDisabled();
  });

  it("keeps the draft after a refused save", async () => {
    const { users } = setUp();
    // Makes the repository refuse the save, so the test sees the failure path of the screen.
    users.failSave = AppFailure.offline("test");
    const bio = await screen.findByRole("textbox", { name: "自己紹介" });
    await userEvent.type(bio, "よろしく");
    await userEvent.click(appBarSave());
    expect(await screen.findByText("保存できませんでした")).toBeInTheDocument();
    expect(bio).toHaveValue("よろしく");
    // The draft still differs from the baseline after the refusal, which leaves the button ready
    // for another try.
    expect(appBarSave()).toBeEnabled();
  });

  // Each row gives a title, the time the gender was fixed, and whether chips are expected. The
  // locked note must show exactly when the chips do not.
  it.each([
    ["open while the gender is not fixed", null, true],
    ["locked once the backend fixed it", Instant.utc(2026, 1, 1), false],
  ])("shows the gender %s", async (_name, setAt, chips) => {
    setUp(myUser({ genderSetAt: setAt }));
    await screen.findByRole("textbox", { name: "名前" });
    expect(screen.queryByRole("button", { name: "女性" }) !== null).toBe(chips);
    expect(screen.queryByText("登録時に設定した性別は変更できません。") !== null).toBe(!chips);
  });
});
