/*
 * Runs the second-factor set-up screen against a fake repository whose status the tests replace as
 * they go. `setUp` fills the status and set-up answers before rendering, because the screen reads
 * the status at once; a test then changes the status just before the click that makes the screen
 * read it again.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { TotpSetup, TotpStatus } from "@/data/repositories/auth_repository";
import { authTestContainer } from "@/features/auth/application/testing/auth_test_container";
import { FakeAuthRepository } from "@/features/auth/application/testing/fake_auth_repository";
import { renderAuthScreen } from "./testing/render_auth_screen";
import { TotpSetupScreen } from "./totp_setup_screen";

afterEach(cleanup);

const status = (enabled: boolean) =>
  new TotpStatus({ enabled, available: true, required: false, remainingBackupCodes: 8 });

/**
 * An explicit null does not trigger the default: it stands for a status that cannot be read and
 * leads to the error view.
 */
function setUp(first: TotpStatus | null = status(false)) {
  const repository = new FakeAuthRepository();
  repository.totpStatusValue = first;
  repository.totpSetupValue = new TotpSetup({ secret: "JBSWY3DP", backupCodes: ["a1", "b2"] });
  const { container } = authTestContainer({ repository });
  renderAuthScreen(container, TotpSetupScreen);
  return { repository };
}

describe("the second-factor set-up screen", () => {
  it("walks from the start view through the set-up into the enabled view", async () => {
    const { repository } = setUp();
    await userEvent.click(await screen.findByRole("button", { name: "設定を始める" }));
    expect(await screen.findByText("JBSWY3DP")).toBeInTheDocument();
    const enable = screen.getByRole("button", { name: "有効にする" });
    expect(enable).toBeDisabled();
    expect(screen.getByText("予備の符号を控えてから進めます。")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("checkbox", { name: "控えました" }));
    await userEvent.type(screen.getByRole("textbox", { name: "認証アプリの数字" }), "123456");
    // Set before the click: confirming leads to a new read of the status, which must already say
    // enabled for the next view to appear.
    repository.totpStatusValue = status(true);
    await userEvent.click(enable);

    expect(
      await screen.findByText("設定できました。次のログインから6桁の入力が必要になります。"),
    ).toBeInTheDocument();
    expect(await screen.findByText("設定済みです")).toBeInTheDocument();
    // Both views share one code state, so an empty field here proves that the 123456 typed above
    // was cleared.
    expect(screen.getByRole("textbox", { name: "いまの数字（または予備の符号）" })).toHaveValue("");
  });

  it("offers another try when the status cannot be read", async () => {
    const { repository } = setUp(null);
    expect(await screen.findByText("状態を確認できませんでした")).toBeInTheDocument();
    repository.totpStatusValue = status(false);
    await userEvent.click(screen.getByRole("button", { name: "もう一度" }));
    expect(await screen.findByRole("button", { name: "設定を始める" })).toBeInTheDocument();
  });
});
