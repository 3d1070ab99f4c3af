/*
 * Drives the birthday screen through its real buttons, with the user and chat repositories
 * replaced by fakes inside a container. Each test calls `show` with the templates and users it
 * needs, then clicks and reads the screen as a user would. The fake chat repository writes every
 * send into an array that `show` hands back, so a test can check both what is displayed and what
 * was really sent.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { ChatRepository } from "@/data/repositories/chat_repository";
import type { UserRepository } from "@/data/repositories/user_repository";
import {
  configOf,
  discoveryContainer,
  userOf,
} from "@/features/discovery/testing/discovery_fixture";
import { renderBookingScreen } from "@/kit/widgets/testing/render_booking_screen";
import { BirthdayListScreen, freeNote, plainNote } from "./birthday_list_screen";

afterEach(cleanup);

/**
 * The defaults give one user, so a test that cares only about templates passes just the first
 * argument.
 */
function show(
  templates: Record<string, unknown>[],
  users = [userOf("u_1", { display_name: "ひなた" })],
) {
  // The same array is returned and pushed to later, so a test sees sends that happen after `show`
  // has returned.
  const sent: string[] = [];
  const container = discoveryContainer(
    [
      userRepositoryProvider.overrideWithValue({
        birthdayToday: async () => users,
      } as unknown as UserRepository),
      chatRepositoryProvider.overrideWithValue({
        // An empty set means nobody has been greeted yet today, so the rows start with the send
        // button.
        sentBirthdayGreetingUserIds: async () => new Set<string>(),
        sendTemplateMessage: async (templateId: string, userId: string) => {
          sent.push(`${templateId} ${userId}`);
        },
      } as unknown as ChatRepository),
    ],
    { config: configOf({ templateMessages: templates }) },
  );
  renderBookingScreen(container, BirthdayListScreen, "/birthdays", "/birthdays");
  return { sent };
}

/**
 * `extra` is spread last, so it can add fields such as `isFree` or replace any of the defaults.
 */
const template = (extra: Record<string, unknown>) => ({
  id: "bd",
  body: "おめでとう！",
  kind: "birthday",
  ...extra,
});

describe("BirthdayListScreen", () => {
  it("leaves out the free line for a paid template, and a cancel sends nothing", async () => {
    const { sent } = show([template({ isFree: false })]);
    await userEvent.click(await screen.findByRole("button", { name: "お祝いを送る" }));
    expect(await screen.findByText("おめでとう！")).toBeInTheDocument();
    expect(screen.getByText(plainNote)).toBeInTheDocument();
    expect(screen.queryByText(freeNote)).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "キャンセル" }));
    // The dialog does not have to vanish in the same tick as the click, so its absence is waited
    // for before the sends are counted.
    await waitFor(() => expect(screen.queryByText("おめでとう！")).toBeNull());
    expect(sent).toEqual([]);
  });

  it("sends on confirmation and turns the row to 送信済み", async () => {
    const { sent } = show([template({ isFree: true })]);
    await userEvent.click(await screen.findByRole("button", { name: "お祝いを送る" }));
    await userEvent.click(await screen.findByRole("button", { name: "送信する" }));
    expect(await screen.findByText("送信済み")).toBeInTheDocument();
    expect(await screen.findByText("ひなたさんにお祝いメッセージを送りました")).toBeInTheDocument();
    // One entry, template id then user id, shows that a single confirmation made a single send.
    expect(sent).toEqual(["bd u_1"]);
  });

  it("says so without a dialog when no birthday template is set, and shows an empty day", async () => {
    show([]);
    await userEvent.click(await screen.findByRole("button", { name: "お祝いを送る" }));
    expect(
      await screen.findByText("送信できる定型メッセージが設定されていません"),
    ).toBeInTheDocument();
    // The first screen must be unmounted before the second `show`, or both would be in the
    // document and the queries would search the two together.
    cleanup();
    show([template({})], []);
    expect(await screen.findByText("今日が誕生日の人はいません")).toBeInTheDocument();
  });
});
