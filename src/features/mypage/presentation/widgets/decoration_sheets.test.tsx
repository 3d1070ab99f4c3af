/*
 * Opens the decoration pickers the way a user does, from my page, and checks how a choice is
 * saved. The fake repository can hold a save open or make it fail, which exposes the states in
 * between: the progress bar, the disabled choices and the choice that stays marked. Each test
 * asserts inside the sheet returned by openSheet, since the page behind it has buttons of its own.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { storeInventoryProvider } from "@/features/gift/shared/store_providers";
import { MyPageScreen } from "@/features/mypage/presentation/my_page_screen";
import {
  FakeMyUserRepository,
  FakeSummarySources,
  myPageTestContainer,
  myUser,
} from "@/features/mypage/testing/mypage_fixture";
import { myTopFanBadgeProvider } from "@/features/profile/shared/top_fan_providers";
import { referralOverviewProvider } from "@/features/referral/shared/referral_providers";
import { AppFailure } from "@/foundation/failure";
import { renderPushedScreen } from "@/kit/widgets/testing/render_pushed_screen";
import { myProfileProvider } from "@/services/session/my_profile_notifier";

afterEach(cleanup);

const config = builtInAppConfig();
/**
 * Names and ids come from the built-in configuration, so the tests hold no preset names of their
 * own.
 */
const frames = RoomDecorConfigX.resolvedFrames(config.roomDecor);
const plates = RoomDecorConfigX.resolvedNamePlates(config.roomDecor);

/**
 * Levels of 10 by default keep level requirements of up to 10 from disabling the choices under
 * test.
 */
async function openSheet(item: RegExp, user = myUser({ vipLevel: 10, svipLevel: 10 })) {
  const users = new FakeMyUserRepository();
  const { container } = myPageTestContainer({
    users,
    user,
    overrides: [
      ...new FakeSummarySources().overrides(),
      referralOverviewProvider.overrideWith(() => new Promise(() => {})),
      myTopFanBadgeProvider.overrideWith(async () => null),
      // The inventory never arrives: store frames count as not owned.
      storeInventoryProvider.overrideWith(() => new Promise(() => {})),
    ],
  });
  renderPushedScreen(container, MyPageScreen);
  // The decoration rows sit in a collapsed section, which has to be expanded before the row can be
  // clicked.
  await userEvent.click(
    await screen.findByRole("button", { name: "プロフィール", expanded: false }),
  );
  await userEvent.click(screen.getByRole("button", { name: item }));
  return { users, container, sheet: await screen.findByRole("dialog") };
}

describe("the decoration pickers", () => {
  it("save one frame choice at a time and redraw with it", async () => {
    // Takes the first two frames with a low VIP requirement: one to choose and one to watch while
    // the save runs.
    const [first, second] = frames.filter((frame) => frame.requiredVipLevel <= 1);
    const { users, container, sheet } = await openSheet(/^アイコンフレーム、/);
    // Set after the sheet is open and before the click, so the save stays pending until the test
    // releases it.
    users.hold = true;
    await userEvent.click(within(sheet).getByRole("button", { name: first?.name }));
    expect(within(sheet).getByRole("button", { name: second?.name })).toBeDisabled();
    expect(within(sheet).getByRole("progressbar", { name: "保存中" })).toBeInTheDocument();
    // Releases the held save. Only then may the chosen frame become marked.
    users.held.shift()?.();
    await waitFor(() =>
      expect(within(sheet).getByRole("button", { name: first?.name })).toHaveAttribute(
        "aria-pressed",
        "true",
      ),
    );
    // The session profile holds the new frame too, so the mark is not merely local to the sheet.
    expect(container.read(myProfileProvider).valueOrNull?.avatarFrameId).toBe(first?.id);
  });

  it("tell a failed name plate save and keep the old choice", async () => {
    const plate = plates[0];
    const { users, sheet } = await openSheet(/^ネームプレート、/);
    // Makes the next save fail the way a lost connection does.
    users.failSave = AppFailure.offline("test");
    await userEvent.click(within(sheet).getByRole("button", { name: plate?.name }));
    expect(
      await screen.findByText("保存できませんでした。もう一度お試しください。"),
    ).toBeInTheDocument();
    // The message is shown after the saving flag is cleared, so once it is found the bar must be
    // gone.
    expect(within(sheet).queryByRole("progressbar")).toBeNull();
    // The profile was left unchanged, so the row for no plate is still the marked one.
    expect(within(sheet).getByRole("button", { name: "なし" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });
});
