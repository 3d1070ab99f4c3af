/*
 * Checks which badges a profile shows and that a tapped badge explains itself. Badges are found as
 * buttons and read by their accessible names, and the last test follows one from the tap through
 * its dialog to closing.
 */
import { cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Gender, IdentityVerificationStatus } from "@/domain/enums";
import { renderThemed } from "./testing/render_themed";
import { VerificationBadges } from "./verification_badges";

afterEach(cleanup);

describe("VerificationBadges", () => {
  // Phone and identity are both verified here, so only the gender can empty the result.
  it.each([Gender.male, Gender.other, Gender.undisclosed])("draws nothing for %s", (gender) => {
    renderThemed(
      <VerificationBadges
        gender={gender}
        phoneVerified
        identityStatus={IdentityVerificationStatus.verified}
      />,
    );
    expect(screen.queryAllByRole("button")).toEqual([]);
  });

  // A pending or rejected identity draws no badge, and the second row also fixes the order, phone
  // before identity.
  it.each([
    [true, IdentityVerificationStatus.pending, ["電話番号認証"]],
    [true, IdentityVerificationStatus.verified, ["電話番号認証", "本人認証"]],
    [false, IdentityVerificationStatus.verified, ["本人認証"]],
    [false, IdentityVerificationStatus.rejected, []],
  ])("for a woman with phone %s and identity %s shows %j", (phone, identity, labels) => {
    renderThemed(
      <VerificationBadges gender={Gender.female} phoneVerified={phone} identityStatus={identity} />,
    );
    expect(
      screen.queryAllByRole("button").map((button) => button.getAttribute("aria-label")),
    ).toEqual(labels);
  });

  it("explains a badge in a dialog that 閉じる closes", async () => {
    const user = userEvent.setup();
    renderThemed(
      <VerificationBadges
        gender={Gender.female}
        phoneVerified={false}
        identityStatus={IdentityVerificationStatus.verified}
      />,
    );
    await user.click(screen.getByRole("button", { name: "本人認証" }));
    // The dialog's code is loaded on the first tap, so it has to be awaited.
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("本人認証")).toBeVisible();
    expect(within(dialog).getByText("本人認証済みですので安心して交流できます。")).toBeVisible();
    await user.click(within(dialog).getByRole("button", { name: "閉じる" }));
    // The dialog leaves the page only after its closing transition, hence the polling.
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});
