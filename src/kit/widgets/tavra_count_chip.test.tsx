import { FavoriteRounded } from "@mui/icons-material";
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TavraCountChip } from "./tavra_count_chip";
import { TavraTone } from "./tavra_tone";
import { hexOf, renderThemed } from "./testing/render_themed";

afterEach(cleanup);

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
