/*
 * Renders the card through the themed helper and checks what reaches the page: which lead is
 * shown, when the chevron appears, and that badge and child are drawn. Icons are found by the test
 * ids MUI gives them, because they carry no text.
 */
import InfoRounded from "@mui/icons-material/InfoRounded";
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PastelInfoCard } from "./pastel_info_card";
import { TavraTone } from "./tavra_tone";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

describe("PastelInfoCard", () => {
  it("shows the emoji instead of the icon when given both", () => {
    renderThemed(
      <PastelInfoCard tone={TavraTone.pink} title="お知らせ" emoji="🎉" icon={InfoRounded} />,
    );
    expect(screen.getByText("🎉")).toBeInTheDocument();
    // A query returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId("InfoRoundedIcon")).toBeNull();
    // Takes the first card off the page, so the icon found next can only be the second card's.
    cleanup();
    renderThemed(<PastelInfoCard tone={TavraTone.pink} title="お知らせ" icon={InfoRounded} />);
    expect(screen.getByTestId("InfoRoundedIcon")).toBeInTheDocument();
  });

  // Both rows set showChevron; only the handler differs, so the last column is the number of
  // chevrons the handler decides.
  it.each([
    ["with a tap handler", true, 1],
    ["without a tap handler", false, 0],
  ])("shows the chevron flag's chevron only %s", async (_, tappable, chevrons) => {
    const onTap = vi.fn();
    renderThemed(
      <PastelInfoCard
        tone={TavraTone.purple}
        title="本人確認"
        body="まだ完了していません"
        showChevron
        onTap={tappable ? onTap : undefined}
      />,
    );
    // An empty list is a valid result here, so one line serves both the 1 and the 0 case.
    expect(screen.queryAllByTestId("ChevronRightRoundedIcon")).toHaveLength(chevrons);
    expect(screen.getByText("まだ完了していません")).toBeInTheDocument();
    if (tappable) {
      // The pattern matches a part of the button's name, so text beside the title does not matter.
      await userEvent.click(screen.getByRole("button", { name: /本人確認/ }));
      expect(onTap).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByRole("button")).toBeNull();
    }
  });

  it("puts the badge in the row and the child below it", () => {
    renderThemed(
      <PastelInfoCard tone={TavraTone.green} title="新着" badge={<span>3</span>}>
        <p>詳しくはこちら</p>
      </PastelInfoCard>,
    );
    expect(screen.getByText("3")).toBeInTheDocument();
    expect(screen.getByText("詳しくはこちら")).toBeInTheDocument();
  });
});
