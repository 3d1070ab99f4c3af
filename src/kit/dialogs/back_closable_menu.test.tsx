import { MenuItem } from "@mui/material";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { createContainer, ProviderScope } from "@/platform/container";
import { BackClosableMenu } from "./back_closable_menu";

afterEach(cleanup);

/** A menu opened from its button, beside a field the user may tap as the menu fades out. */
function MenuFixture() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  return (
    <>
      <button type="button" onClick={(event) => setAnchor(event.currentTarget)}>
        開く
      </button>
      <input aria-label="メモ" />
      <BackClosableMenu anchorEl={anchor} open={anchor !== null} onClose={close}>
        <MenuItem onClick={close}>閉じる</MenuItem>
      </BackClosableMenu>
    </>
  );
}

const opener = () => screen.getByRole("button", { name: "開く" });
const field = () => screen.getByRole("textbox", { name: "メモ" });
const bodyStyle = () => document.body.getAttribute("style") ?? "";
/** Two drawn frames: the one that shows the choice, and the one after it. */
const twoFrames = () =>
  act(async () => {
    for (let frame = 0; frame < 2; frame++) {
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    }
  });

describe("BackClosableMenu", () => {
  it.each([
    [
      "a plain choice",
      () => fireEvent.click(screen.getByRole("menuitem", { name: "閉じる" })),
      opener,
    ],
    ["escape", () => fireEvent.keyDown(screen.getByRole("menu"), { key: "Escape" }), opener],
    [
      "a choice, then a field tapped before the frame",
      () => {
        fireEvent.click(screen.getByRole("menuitem", { name: "閉じる" }));
        field().focus();
      },
      field,
    ],
  ])(
    "closed by %s, leaves the body's style alone and the focus where it belongs after the frame",
    async (_case, closeIt, focused) => {
      const user = userEvent.setup();
      render(
        <ProviderScope container={createContainer()}>
          <MenuFixture />
        </ProviderScope>,
      );
      await user.click(opener());
      await screen.findByRole("menu");
      // a lock on the page's scroll is released in the choice's click, laying the page out there
      expect(bodyStyle()).toBe("");
      closeIt();
      // the opener focused inside the close would lay out what the choice changed before its frame
      expect(document.activeElement).not.toBe(opener());
      await twoFrames();
      await waitFor(() => expect(document.activeElement).toBe(focused()));
      await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
      expect(bodyStyle()).toBe("");
    },
  );
});
