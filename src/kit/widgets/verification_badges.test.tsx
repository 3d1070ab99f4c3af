import { FavoriteRounded } from "@mui/icons-material";
import { cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Gender, IdentityVerificationStatus } from "@/domain/enums";
import { CoinBalancePill } from "./coin_balance_pill";
import { CountBadge } from "./count_badge";
import { GenderAgeBadge } from "./gender_age_badge";
import { OnlineStatusLabel } from "./online_status";
import { TavraCountChip } from "./tavra_count_chip";
import { TavraTone } from "./tavra_tone";
import { hexOf, renderThemed } from "./testing/render_themed";
import { TopFanRankMark } from "./top_fan_rank_mark";
import { VerificationBadges } from "./verification_badges";

afterEach(cleanup);

describe("CountBadge", () => {
  it.each([
    [0, null, null],
    [-3, null, null],
    [7, "7", "1px 0px"],
    [42, "42", "1px 5px"],
    [99, "99", "1px 5px"],
    [100, "99+", "1px 5px"],
    [250, "99+", "1px 5px"],
  ])("for %i shows %s", (count, text, padding) => {
    renderThemed(<CountBadge count={count} color="#EC4E85" />);
    const badge = screen.queryByTestId("count-badge");
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge).toHaveTextContent(text);
    expect(badge).toHaveStyle({ padding, minWidth: "18px" });
  });
});

describe("VerificationBadges", () => {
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
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("本人認証")).toBeVisible();
    expect(within(dialog).getByText("本人認証済みですので安心して交流できます。")).toBeVisible();
    await user.click(within(dialog).getByRole("button", { name: "閉じる" }));
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});

describe("GenderAgeBadge", () => {
  it("is read as one element with the gender's label and the age", () => {
    renderThemed(<GenderAgeBadge gender={Gender.female} age={25} />);
    expect(screen.getByRole("img", { name: "女性、25歳" })).toBeInTheDocument();
  });
});

describe("OnlineStatusLabel", () => {
  it.each([
    [true, "オンライン"],
    [false, "オフライン"],
  ])("online %s reads %s", (online, text) => {
    renderThemed(<OnlineStatusLabel online={online} />);
    expect(screen.getByText(text)).toBeVisible();
  });
});

describe("TopFanRankMark", () => {
  it("is a bronze disc with the number for rank 3 on the podium", () => {
    renderThemed(<TopFanRankMark rank={3} podium />);
    const mark = screen.getByTestId("rank-mark");
    expect(mark).toHaveTextContent("3");
    expect(mark.style.background).toContain("#F3C79A");
  });

  it("shows a crown for rank 1 and a grey number off the podium", () => {
    renderThemed(
      <>
        <TopFanRankMark rank={1} podium />
        <TopFanRankMark rank={4} podium={false} />
      </>,
    );
    const [first, fourth] = screen.getAllByTestId("rank-mark");
    expect(within(first as HTMLElement).getByTestId("crown-mark")).toBeInTheDocument();
    expect(hexOf((fourth as HTMLElement).style.color)).toBe("#9A9EAC");
    expect(fourth).toHaveTextContent("4");
  });
});

describe("TavraCountChip", () => {
  it("takes the pink tone by default and white on dark", () => {
    renderThemed(
      <>
        <TavraCountChip icon={FavoriteRounded} text="12" />
        <TavraCountChip icon={FavoriteRounded} text="34" tone={TavraTone.green} onDark />
      </>,
    );
    expect(hexOf(screen.getByText("12").style.color)).toBe(TavraTone.pink.foreground);
    expect(hexOf(screen.getByText("34").style.color)).toBe("#FFFFFF");
  });
});

describe("CoinBalancePill", () => {
  it("groups the digits, offers two buttons and reports each tap", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onAdd = vi.fn();
    renderThemed(<CoinBalancePill coins={12345} onTap={onTap} onAdd={onAdd} />);
    expect(screen.getByText("12,345")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "コイン残高 12,345コイン" }));
    await user.click(screen.getByRole("button", { name: "コインを追加" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it("is 64 high at a text-scale ratio of 2", () => {
    renderThemed(<CoinBalancePill coins={1} onTap={() => {}} onAdd={() => {}} />, 2);
    expect(screen.getByTestId("coin-balance-pill")).toHaveStyle({ height: "64px" });
  });
});
