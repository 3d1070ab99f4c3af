import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LaterTooltip } from "./later_tooltip";

afterEach(cleanup);

describe("LaterTooltip", () => {
  it("draws the child alone at once, then shows the tip on hover once its code is in", async () => {
    render(
      <LaterTooltip title="パスワードを表示">
        <button type="button" aria-label="パスワードを表示">
          👁
        </button>
      </LaterTooltip>,
    );
    // at once: the child with its own name, and no tooltip machinery in the way
    const button = screen.getByRole("button", { name: "パスワードを表示" });
    expect(button).toBeInTheDocument();
    expect(screen.queryByRole("tooltip")).toBeNull();

    // once loaded, a hover over the (still named) child brings the tip up
    await waitFor(() =>
      expect(screen.getByRole("button")).toHaveAttribute("data-mui-internal-clone-element"),
    );
    fireEvent.mouseOver(screen.getByRole("button", { name: "パスワードを表示" }));
    expect(await screen.findByRole("tooltip")).toHaveTextContent("パスワードを表示");
  });
});
