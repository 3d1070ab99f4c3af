/*
 * Mounts the price settings screen over a fake repository and drives it the way a user would,
 * through roles, labels and visible text. Each test builds its own container through setUp and
 * first awaits an element with a find query, because the form appears only once the profile has
 * arrived. Expected amounts are worked out from the built-in config and the CallPricing rules, so
 * changed config values do not break the tests.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { CallType } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import { CallPricing } from "@/domain/rules/call_pricing";
import {
  FakeMyUserRepository,
  myPageTestContainer,
  myUser,
} from "@/features/mypage/testing/mypage_fixture";
import { renderPushedScreen } from "@/kit/widgets/testing/render_pushed_screen";
import { PriceSettingsScreen } from "./price_settings_screen";

afterEach(cleanup);

const config = builtInAppConfig();
/**
 * The lowest voice rate doubles as the value the form shows for a profile with no rate.
 */
const { minRatePerMinuteCoins: lowest, minDurationMinutes: minutes } = config.callPricing;

/**
 * The default rate lies 100 above the lowest, so the estimate test cannot pass by reading the
 * minimum instead of the profile.
 */
function setUp(user = myUser({ ratePerMinuteCoins: lowest + 100 })) {
  const users = new FakeMyUserRepository();
  const { container } = myPageTestContainer({ users, user });
  renderPushedScreen(container, PriceSettingsScreen);
  return { users };
}

describe("price settings", () => {
  it("estimates the share on the whole call's payment", async () => {
    setUp();
    const voice = lowest + 100;
    const estimate = await screen.findByTestId("payout-estimate");
    // The reward is taken from the payment for the whole call, not from a per-minute reward
    // multiplied by the minutes.
    const whole = CallPricing.providerRewardCoins(config.economy, voice * minutes);
    expect(estimate).toHaveTextContent(`音声で${minutes}分 話したとき${TavraFormat.coins(whole)}`);
    expect(estimate).toHaveTextContent(`利用者の支払い ${TavraFormat.coins(voice * minutes)}`);
  });

  it("saves the automatic video price as a number and shows the video note from the live profile", async () => {
    const { users } = setUp(myUser({ ratePerMinuteCoins: 0, supportsVideoCall: false }));
    expect(
      await screen.findByText(
        "いまはビデオ通話を受け付けない設定です。「通話受付設定」でオンにすると使われます。",
      ),
    ).toBeInTheDocument();
    // A stored rate of 0 opens the field at the lowest rate, so this form can be saved untouched.
    expect(screen.getByRole("textbox", { name: "1分あたりの単価（音声）" })).toHaveValue(
      String(lowest),
    );
    await userEvent.click(screen.getByRole("button", { name: "保存する" }));
    await screen.findByText("保存しました");
    // The field holds text, yet the match is against numbers, so a price saved as a string would
    // fail here.
    expect(users.saved[0]).toMatchObject({
      ratePerMinuteCoins: lowest,
      videoRatePerMinuteCoins: CallPricing.effectiveRatePerMinute(
        lowest,
        CallType.video,
        config.callPricing,
      ),
    });
  });

  it("asks for a hand-set video price once the switch is off and emptied", async () => {
    setUp();
    await userEvent.click(
      await screen.findByRole("switch", { name: "音声の単価から自動で決める" }),
    );
    // This field is rendered only while the automatic switch is off, so the click above has to
    // come first.
    const video = screen.getByRole("textbox", { name: "ビデオ通話の単価" });
    await userEvent.clear(video);
    expect(screen.getByText("1分あたりの提示コインを入力してください")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "保存する" })).toBeDisabled();
  });
});
