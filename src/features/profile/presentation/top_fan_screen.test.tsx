/*
 * Renders the top fans screen over a fake repository and checks that a pull down reads the ranking
 * again, both from a loaded list and from the error view. The set-up returns a mutable object that
 * counts the ranking reads and holds the function answering the next one. A test therefore waits
 * for the first result, swaps that function, pulls, and then compares the count with what is on
 * screen.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { topFanRepositoryProvider } from "@/data/providers/profile_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { TopFanRepository } from "@/data/repositories/top_fan_repository";
import type { UserRepository } from "@/data/repositories/user_repository";
import type { TopFanRanking } from "@/domain/models/top_fan";
import {
  configOf,
  topFanRanking,
  topFanSettings,
  user,
} from "@/features/profile/testing/profile_fixture";
import { AppFailure } from "@/foundation/failure";
import { heldGate, pullDown } from "@/kit/widgets/testing/pull_gesture";
import { renderStatusScreen } from "@/kit/widgets/testing/render_status_screen";
import { AsyncValue, createContainer } from "@/platform/container";
import { TopFanScreen } from "./top_fan_screen";

afterEach(cleanup);

/**
 * A ranking with one entry; giving each read its own name lets a test tell which answer is
 * showing.
 */
const listOf = (fanId: string, name: string) =>
  topFanRanking({
    entries: [{ liver_id: "host", fan_id: fanId, rank: 1, score: 99, display_name: name }],
  });

/** Each ranking read answers what `next` gives: a list, a failure, or a held list. */
function setUp(first: () => Promise<TopFanRanking> = async () => listOf("a", "あかり")) {
  // The repository looks up `next` at call time, so replacing it after rendering affects the
  // following read. `reads` goes up before the promise settles, so a read still held counts
  // already.
  const backend = { reads: 0, next: first };
  const repository = {
    ranking: () => {
      backend.reads += 1;
      return backend.next();
    },
    myBestRank: async () => null,
    settings: async () => topFanSettings(),
    updateSettings: async () => {},
  } satisfies TopFanRepository;
  const container = createContainer({
    retry: null,
    overrides: [
      currentUserProvider.overrideWithValue(AsyncValue.data(user("me"))),
      appConfigProvider.overrideWithValue(configOf()),
      topFanRepositoryProvider.overrideWithValue(repository),
      userRepositoryProvider.overrideWithValue({
        findById: async (id: string) => user(id, { display_name: "ホスト" }),
      } as unknown as UserRepository),
    ],
  });
  // The path names "host" while the session user is "me", so the screen takes its branch for
  // somebody else's list.
  renderStatusScreen(container, TopFanScreen, {
    pattern: "/users/:userId/top-fans",
    path: "/users/host/top-fans",
  });
  return backend;
}

describe("top fans pulled down", () => {
  it("reads the ranking again, the old list and the spinner shown until it came", async () => {
    const backend = setUp();
    expect(await screen.findByText("あかり")).toBeInTheDocument();
    const hold = heldGate();
    // Holds the second answer open, so the state between pull and result can be checked.
    backend.next = async () => {
      await hold.gate;
      return listOf("b", "ひなた");
    };
    const area = screen.getByLabelText("トップファン");
    await pullDown(area);
    expect(backend.reads).toBe(2);
    expect(area).toHaveAttribute("aria-busy", "true");
    expect(screen.getByText("あかり")).toBeInTheDocument();
    hold.release();
    expect(await screen.findByText("ひなた")).toBeInTheDocument();
    await waitFor(() => expect(area).toHaveAttribute("aria-busy", "false"));
  });

  it("reads again after a failed read, from the error view", async () => {
    // The rejection is created inside the function, so it arises only when the screen reads.
    const backend = setUp(() => Promise.reject(AppFailure.offline("test")));
    expect(await screen.findByRole("button", { name: "再読み込み" })).toBeInTheDocument();
    expect(backend.reads).toBe(1);
    backend.next = async () => listOf("c", "そら");
    await pullDown(screen.getByLabelText("トップファン"));
    expect(await screen.findByText("そら")).toBeInTheDocument();
    expect(backend.reads).toBe(2);
  });
});
