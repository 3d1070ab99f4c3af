/*
 * Exercises how one reading of a user is shared, reused or replaced across the openings of a
 * profile. The first suites drive the read-aheads directly, with answers settled by hand and a
 * clock moved by hand, and count the backend calls. The later ones start from a landing path
 * through a container with overridden session providers, checking who is asked for and whether the
 * cover is fetched before any page takes the reading.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import { userJson } from "@/data/repositories/testing/fake_backend";
import type { UserRepository } from "@/data/repositories/user_repository";
import { User } from "@/domain/models/user";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { AuthTokenStore, authTokenStoreProvider } from "@/foundation/session/auth_token_store";
import { AsyncValue, createContainer } from "@/platform/container";
import { MemorySecureStorage } from "@/platform/storage/secure_storage";
import {
  askForLandingProfile,
  ProfileReadAheads,
  type ProfileReader,
  profileReadAheadMs,
  profileReadAheadsProvider,
} from "./open_profile";

const user = (id: string, extra: Record<string, unknown> = {}) =>
  User.fromJson(userJson(id, extra));

/** A backend whose answers for a user are let through one by one, and a clock moved by hand. */
function setUp() {
  const answers: { settle: (answer: User | null | Error) => void }[] = [];
  const findById = vi.fn(
    (_userId: string) =>
      new Promise<User | null>((resolve, reject) => {
        // One entry is added per findById call, in call order: `answers[0]` settles the first
        // reading and `answers[1]` the one that replaced it.
        answers.push({
          settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
        });
      }),
  );
  const clock = { ms: 0, nowMs: () => clock.ms };
  const readAheads = new ProfileReadAheads(findById, clock);
  // A timer runs after the pending promise callbacks, so the reading's outcome is recorded by
  // then. Until that happens `take` still returns the promise, even though the answer has been
  // settled.
  const settled = () => new Promise((done) => setTimeout(done, 0));
  const take = (reader: ProfileReader) => readAheads.take("u2", reader);
  const ask = () => readAheads.ask("u2");
  return { findById, answers, clock, settled, take, ask };
}

describe("a profile opened by a tap", () => {
  const found = user("u2");
  it.each([
    ["a user", found],
    ["nobody found", null],
  ])("opens with the tap's answer already in (%s), asking once", async (_, answer) => {
    const { findById, answers, settled, take, ask } = setUp();
    ask();
    answers[0]?.settle(answer);
    await settled();
    // The bare value and not a promise, which lets a page draw at once. A null answer counts as in
    // too, because the outcome wraps it as `{ user: null }`, distinct from no outcome yet.
    expect(take("page")).toBe(answer);
    expect(findById).toHaveBeenCalledTimes(1);
  });

  it("waits for the tap's answer still on its way rather than asking again", async () => {
    const { findById, answers, take, ask } = setUp();
    ask();
    const opened = take("page");
    expect(opened).toBeInstanceOf(Promise);
    answers[0]?.settle(found);
    await expect(opened).resolves.toBe(found);
    expect(findById).toHaveBeenCalledTimes(1);
  });

  it("shows the tap's failure, and a retry asks anew", async () => {
    const { findById, answers, settled, take, ask } = setUp();
    ask();
    answers[0]?.settle(new AppFailure(AppFailureKind.offline));
    await settled();
    // The reader is marked as having taken the reading before the error is thrown, so this failure
    // is shown once and the next take starts a second request.
    expect(() => take("page")).toThrow(AppFailure);
    expect(take("page")).toBeInstanceOf(Promise);
    expect(findById).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a later opening", 0],
    ["an opening long after the tap", profileReadAheadMs + 1],
  ])("asks anew for %s", async (_, laterMs) => {
    const { findById, answers, clock, settled, take, ask } = setUp();
    ask();
    answers[0]?.settle(found);
    await settled();
    // Two ways for a reading to be used up. With 0 the page has already taken it, so its second
    // take starts anew; with 5001 nobody has, but 5001 - 0 exceeds the 5000 ms limit. An age of
    // exactly 5000 would still be accepted.
    if (laterMs === 0) take("page");
    clock.ms = laterMs;
    expect(take("page")).toBeInstanceOf(Promise);
    expect(findById).toHaveBeenCalledTimes(2);
  });
});

describe("the page and the decoration behind it", () => {
  const found = user("u2");
  it.each<[string, boolean, ProfileReader[]]>([
    ["a tap, the decoration first", true, ["decoration", "page"]],
    ["a tap, the page first", true, ["page", "decoration"]],
    ["no tap (a reload), the decoration first", false, ["decoration", "page"]],
    ["no tap, the page first", false, ["page", "decoration"]],
  ])("read the opening's user once (%s)", async (_, tapped, order) => {
    const { findById, answers, take, ask } = setUp();
    if (tapped) ask();
    // Both take before the answer is settled, so they get the same promise. Without a tap the
    // first reader starts the request and the second joins it, whichever comes first.
    const [first, second] = order.map((reader) => take(reader));
    answers[0]?.settle(found);
    await expect(first).resolves.toBe(found);
    await expect(second).resolves.toBe(found);
    expect(findById).toHaveBeenCalledTimes(1);
  });

  it("of a second opening read anew, once for both", async () => {
    const { findById, answers, settled, take } = setUp();
    take("decoration");
    take("page");
    answers[0]?.settle(found);
    await settled();
    // The decoration has already taken the first reading, so its take starts a new one with no
    // takers yet. The page then finds that new reading untaken by itself and joins it, making two
    // requests in all and not three.
    const again = [take("decoration"), take("page")];
    expect(findById).toHaveBeenCalledTimes(2);
    const later = user("u2", { displayName: "あとの名前" });
    answers[1]?.settle(later);
    for (const reading of again) await expect(reading).resolves.toBe(later);
  });
});

describe("a start on a profile's own address", () => {
  const me = user("u1");
  // Columns: path, session state, stored token, users asked for. The token decides only in the
  // restoring rows, where the user is still loading: a stored one lets the request go out, none
  // stops it. The route pattern has to match the whole path, so a trailing slash passes but
  // `/followers` does not.
  it.each<[string, string, "restoring" | "signed in" | "signed out", string | null, string[]]>([
    ["the profile, a session being restored", "/users/u2", "restoring", "token", ["u2"]],
    ["the profile, signed in, a trailing slash", "/users/u2/", "signed in", "token", ["u2"]],
    ["a page below the profile", "/users/u2/followers", "signed in", "token", []],
    ["another page", "/home", "signed in", "token", []],
    ["the profile, signed out", "/users/u2", "signed out", null, []],
    ["the profile, restoring with no session stored", "/users/u2", "restoring", null, []],
  ])("%s", async (_, path, session, token, asked) => {
    // Never settles, so the step that fetches the cover after the answer does not run in this
    // suite.
    const findById = vi.fn((_userId: string) => new Promise<User | null>(() => {}));
    const readAheads = new ProfileReadAheads(findById, { nowMs: () => 0 });
    const storage = new MemorySecureStorage();
    const tokens = new AuthTokenStore(storage);
    if (token !== null) await tokens.write(token);
    const container = createContainer({
      overrides: [
        profileReadAheadsProvider.overrideWithValue(readAheads),
        authTokenStoreProvider.overrideWithValue(tokens),
        currentUserProvider.overrideWithValue(
          session === "restoring"
            ? AsyncValue.loading()
            : AsyncValue.data(session === "signed in" ? me : null),
        ),
      ],
    });
    await askForLandingProfile(container, path);
    expect(findById.mock.calls.map(([userId]) => userId)).toEqual(asked);
    // the page takes that reading rather than asking again
    if (asked.length > 0) readAheads.take("u2", "page");
    // Still one request where one was made: the page joins the landing's reading. The rows that
    // ask for nobody skip the take, which would itself start a request.
    expect(findById).toHaveBeenCalledTimes(asked.length);
  });
});

describe("the cover of a start on a profile's own address", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const cover = { cover_image_url: "https://cdn.example/cover-u2.png" };
  // A null in the third column makes the repository find nobody, while an empty object gives a
  // user without a cover.
  it.each<[string, "landing" | "tap", Record<string, unknown> | null, string[]]>([
    ["is fetched as the answer comes", "landing", cover, ["https://cdn.example/cover-u2.png"]],
    ["of a user with none is not fetched", "landing", {}, []],
    ["of nobody found is not fetched", "landing", null, []],
    ["is left to the page after a tap", "tap", cover, []],
  ])("%s, before any page takes the reading", async (_, opening, extra, fetched) => {
    const asked: string[] = [];
    vi.stubGlobal(
      "Image",
      class {
        fetchPriority = "";
        /**
         * Assigning `src` is what starts a download in a browser, so recording it here shows each
         * picture asked for without any network.
         */
        set src(address: string) {
          asked.push(address);
        }
        decode = () => new Promise<void>(() => {});
      },
    );
    const tokens = new AuthTokenStore(new MemorySecureStorage());
    await tokens.write("token");
    const container = createContainer({
      overrides: [
        authTokenStoreProvider.overrideWithValue(tokens),
        currentUserProvider.overrideWithValue(AsyncValue.data(user("u1"))),
        userRepositoryProvider.overrideWithValue({
          // Only findById is supplied, as the read-aheads provider calls nothing else on the
          // repository.
          findById: async (userId: string) => (extra === null ? null : user(userId, extra)),
        } as unknown as UserRepository),
      ],
    });
    if (opening === "landing") await askForLandingProfile(container, "/users/u2");
    else container.read(profileReadAheadsProvider).ask("u2");
    // Neither opening waits for the user's answer, so the callback that would fetch the cover
    // needs this turn to run. The tap row needs it as well, or its empty list would prove nothing.
    await new Promise((done) => setTimeout(done, 0));
    expect(asked).toEqual(fetched);
  });
});
