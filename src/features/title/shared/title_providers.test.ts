/*
 * Exercises the title catalogue, the automatic equipping and the title lookups against the
 * in-memory backend of the fixture. The notifier tests go through `loaded`, which waits for the
 * first build, and then compare three things: the returned message, the equipped list in the state
 * and what the backend recorded. The automatic cases create the container themselves, because
 * there the build is what is under test.
 */
import { describe, expect, it } from "vitest";
import { titleContainer, titlePreset, titlesConfig } from "@/features/title/testing/title_fixture";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import {
  equippedTitleProvider,
  roomTitleProvider,
  titleCatalogProvider,
  titleTexts,
} from "./title_providers";

/**
 * A zero timeout fires after the queued promise callbacks, so chains that wait on no timer have
 * run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Four presets, one more than the limit of 3 that applies when a config gives no `max_equipped`.
 */
const presets = ["a", "b", "c", "d"].map((id) => titlePreset(id));

/**
 * Waiting for the first view matters: `toggle` and `clear` return null and do nothing while there
 * is none, which would look like success here.
 */
async function loaded(options: Parameters<typeof titleContainer>[0]) {
  const fixture = titleContainer(options);
  const view = await fixture.container.read(titleCatalogProvider.future);
  const notifier = fixture.container.read(titleCatalogProvider.notifier);
  // A function, so that each call reads the current state instead of the list as it was at
  // loading.
  const equipped = () => fixture.container.read(titleCatalogProvider).valueOrNull?.equippedIds;
  return { ...fixture, view, notifier, equipped };
}

describe("TitleCatalogNotifier", () => {
  it("equips to the limit, refuses one more, unequips, and refuses a title not owned", async () => {
    const { notifier, equipped, backend } = await loaded({
      config: titlesConfig({ presets }),
      owned: ["a", "b", "c", "d"],
    });
    // Awaited one by one, because a save started during another is refused as busy.
    for (const id of ["a", "b", "c"]) expect(await notifier.toggle(id)).toBeNull();
    expect(equipped()).toEqual(["a", "b", "c"]);
    // Three worn against a limit of 3 returns the message before anything is sent. Taking "b" off
    // next passes, since the limit is checked only when adding.
    expect(await notifier.toggle("d")).toBe(titleTexts.limit(3));
    expect(await notifier.toggle("b")).toBeNull();
    expect(equipped()).toEqual(["a", "c"]);
    // The list is now "a", "c", and the saved profile carries its first entry as the single title.
    expect(backend.profileSaves.at(-1)?.titleId).toBe("a");
    expect(await notifier.clear()).toBeNull();
    expect(equipped()).toEqual([]);
  });

  it("allows any number with no limit, and refuses an unowned title even while worn", async () => {
    const { notifier, equipped, backend } = await loaded({
      config: titlesConfig({ presets, max_equipped: 0 }),
      owned: ["a", "b", "c", "d"],
      profile: { equipped_title_ids: ["x"] },
    });
    // A maximum of 0 skips the limit check. New ids are appended, so "x", taken from the profile
    // because the backend's list is empty, stays first.
    for (const id of ["a", "b", "c", "d"]) expect(await notifier.toggle(id)).toBeNull();
    expect(equipped()).toEqual(["x", "a", "b", "c", "d"]);
    const calls = backend.equipCalls.length;
    // Ownership is checked before the list is searched, so even taking "x" off is refused. The
    // unchanged call count shows that no request was made.
    expect(await notifier.toggle("x")).toBe(titleTexts.notOwned);
    expect(backend.equipCalls.length).toBe(calls);
  });

  it("shows what the backend saved rather than what was sent", async () => {
    const { notifier, equipped, backend } = await loaded({
      config: titlesConfig({ presets }),
      owned: ["a", "b"],
      // The backend drops "b": ["b"] is sent, [] comes back, and both the state and the profile's
      // single title follow the empty answer.
      keep: (ids) => ids.filter((id) => id !== "b"),
    });
    await notifier.toggle("b");
    expect(equipped()).toEqual([]);
    expect(backend.profileSaves.at(-1)?.titleId).toBeNull();
  });

  it("starts from the profile's single title when it has no list", async () => {
    const { view } = await loaded({
      config: titlesConfig({ presets }),
      owned: ["b"],
      profile: { title_id: "b" },
    });
    expect(view?.equippedIds).toEqual(["b"]);
    expect(view?.items.find((item) => item.titleId === "b")?.isEquipped).toBe(true);
  });

  it("starts from the list the titles endpoint keeps, not the profile's single title", async () => {
    const { view } = await loaded({
      config: titlesConfig({ presets }),
      owned: ["a", "b", "c"],
      equipped: ["b", "c", "a"],
      profile: { title_id: "b" },
    });
    // The order of the endpoint's list is kept, and "c" and "a" could not have come from the
    // profile's single title.
    expect(view?.equippedIds).toEqual(["b", "c", "a"]);
  });

  it("refuses a second save while one runs", async () => {
    const { notifier } = await loaded({ config: titlesConfig({ presets }), owned: ["a", "b"] });
    // Not awaited on purpose. `toggle` runs without a pause up to the repository call, so the busy
    // flag is already set when the second call starts.
    const first = notifier.toggle("a");
    expect(await notifier.toggle("b")).toBe(titleTexts.busy);
    expect(await first).toBeNull();
  });

  it("turns a failed save into its message and keeps the list", async () => {
    const { notifier, equipped, backend } = await loaded({
      config: titlesConfig({ presets }),
      owned: ["a"],
    });
    // Thrown in `equipMany`, before the profile save and the state change, which is why the list
    // stays as it was.
    backend.failEquip = () => new AppFailure(AppFailureKind.server, { code: "x" });
    const message = await notifier.toggle("a");
    expect(message).toEqual(expect.any(String));
    expect(message).not.toBe("");
    expect(equipped()).toEqual([]);
    // Clearing sends a request even with nothing worn, so it meets the same failure and gives the
    // same message.
    expect(await notifier.clear()).toEqual(message);
    // The busy flag was cleared: a later save goes through.
    backend.failEquip = undefined;
    expect(await notifier.toggle("a")).toBeNull();
  });
});

describe("automatic equipping", () => {
  const rare = [titlePreset("n"), titlePreset("r", { rarity: "rare" })];

  it("equips the best owned title once, following the backend's list, without looping", async () => {
    const { container, backend } = titleContainer({
      config: titlesConfig({ presets: rare, auto_equip_best: true }),
      owned: ["n", "r"],
    });
    await container.read(titleCatalogProvider.future);
    // Saving the profile changes a provider that `build` watches and so starts a rebuild. These
    // waits give it time to run, so that a repeated equip would show up in the calls.
    await settle();
    await settle();
    const view = await container.read(titleCatalogProvider.future);
    expect(backend.equipCalls).toEqual([["r"]]);
    expect(backend.profileSaves.map((user) => [user.titleId, user.equippedTitleIds])).toEqual([
      ["r", ["r"]],
    ]);
    expect(view?.equippedIds).toEqual(["r"]);
  });

  it("saves no profile when the backend kept nothing", async () => {
    const { container, backend } = titleContainer({
      config: titlesConfig({ presets: rare, auto_equip_best: true }),
      owned: ["r"],
      // An empty answer skips the profile save. The user's id was noted before the request, so the
      // attempt counts as made.
      keep: () => [],
    });
    const view = await container.read(titleCatalogProvider.future);
    await settle();
    expect(backend.profileSaves).toEqual([]);
    expect(backend.equipCalls).toEqual([["r"]]);
    expect(view?.equippedIds).toEqual([]);
    // A rebuild does not try again.
    container.invalidate(titleCatalogProvider);
    // The backend's list is still empty here, so only the noted user id holds back a second
    // request.
    await container.read(titleCatalogProvider.future);
    expect(backend.equipCalls.length).toBe(1);
  });
});

// Each row gives the config switches, then the id expected beside a name and in a room. The room
// lookup goes through the one beside names, so switching that off empties both, while the room
// switch empties only its own.
describe("title presets beside names and in rooms", () => {
  it.each([
    ["all on", {}, "a", "a"],
    ["titles off", { enabled: false }, null, null],
    ["not beside names", { show_beside_name: false }, null, null],
    ["not in rooms", { show_in_room: false }, "a", null],
  ])("%s", (_name, switches, beside, room) => {
    const { container } = titleContainer({ config: titlesConfig({ presets, ...switches }) });
    expect(container.read(equippedTitleProvider("a"))?.id ?? null).toBe(beside);
    expect(container.read(roomTitleProvider("a"))?.id ?? null).toBe(room);
    expect(container.read(equippedTitleProvider(null))).toBeNull();
  });
});
