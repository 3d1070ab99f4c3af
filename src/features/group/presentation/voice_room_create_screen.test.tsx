/*
 * Renders the room creation screen in a test container with its own router and drives it as a user
 * would, by typing and clicking. Each case goes through one helper that prepares the container,
 * mounts the screen and lets pending work settle. The cases cover the disabled button and tag
 * cleaning, the refusal shown in place of the form, and a failed creation followed by a successful
 * one.
 */
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { flush, groupTestContainer } from "@/features/group/testing/group_test_container";
import { groupTestRouter, renderGroupView } from "@/features/group/testing/render_group_screen";
import { VoiceRoomCreateScreen } from "./voice_room_create_screen";

afterEach(cleanup);

async function showForm(
  prepare: (world: ReturnType<typeof groupTestContainer>) => void = () => {},
) {
  const world = groupTestContainer();
  // Runs before the render, so a case can change what the repository answers to the screen's first
  // load.
  prepare(world);
  const router = groupTestRouter(<VoiceRoomCreateScreen />, "/rooms/create", "/rooms/create");
  renderGroupView(world.container, router);
  await act(flush);
  await act(flush);
  return { ...world, router };
}

const submit = () => screen.getByRole("button", { name: "この内容でルームを開く" });

describe("VoiceRoomCreateScreen", () => {
  it("keeps the button off for a title of spaces and adds a tag once without its spaces", async () => {
    await showForm();
    const title = await screen.findByRole("textbox", { name: "ルーム名" });
    expect(submit()).toBeDisabled();
    await userEvent.type(title, "   ");
    expect(submit()).toBeDisabled();
    const tag = screen.getByRole("textbox", { name: "タグ（任意）" });
    await userEvent.type(tag, " 癒し {Enter}");
    await userEvent.type(tag, "癒し{Enter}");
    // Three entries, one tag: the first is stored without its spaces, the second is a duplicate
    // and the third is blank. The field is emptied after each of them.
    await userEvent.type(tag, "   {Enter}");
    expect(screen.getAllByText("#癒し")).toHaveLength(1);
    expect((tag as HTMLInputElement).value).toBe("");
  });

  it("shows why the user may not open a room, with the way to the referral page", async () => {
    await showForm(({ repository }) => {
      repository.hostBlockedMessage = "あと2人紹介すると開けます";
    });
    expect(await screen.findByText("あと2人紹介すると開けます")).toBeInTheDocument();
    expect(screen.getByText("まだルームを開けません")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "招待・紹介を見る" })).toBeInTheDocument();
    expect(screen.queryByRole("textbox", { name: "ルーム名" })).toBeNull();
  });

  it("keeps every choice after a refused creation and opens the room after a good one", async () => {
    const { repository, router } = await showForm();
    await userEvent.type(await screen.findByRole("textbox", { name: "ルーム名" }), "夜の雑談");
    // The failure is expected to cover one call only: the second click below succeeds without any
    // reset.
    repository.fail("createOpenRoom");
    await userEvent.click(submit());
    expect(await screen.findByText("ルームを開けませんでした")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "ルーム名" })).toHaveValue("夜の雑談");
    await userEvent.click(submit());
    await act(flush);
    expect(router.state.location.pathname).toMatch(/^\/group-calls\/r_new_/);
  });
});
