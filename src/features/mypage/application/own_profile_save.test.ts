/*
 * Covers how an editor's fields are merged onto the held profile, first through the pure merge and
 * then through a real save in a container.
 */
import { describe, expect, it } from "vitest";
import { myPageTestContainer, myUser } from "@/features/mypage/testing/mypage_fixture";
import { AppFailure } from "@/foundation/failure";
import { myProfileProvider } from "@/services/session/my_profile_notifier";
import { saveOwnFields, withOwnFields } from "./own_profile_save";

describe("saving an editor's own fields", () => {
  it("puts only the editor's fields onto the profile as it stands now", () => {
    // The editor opened at a price of 100, and the price became 150 meanwhile. `edited` still
    // carries 100, so naming only `callNotes` is what keeps the newer price.
    const opened = myUser({ ratePerMinuteCoins: 100, callNotes: "" });
    const current = opened.copyWith({ ratePerMinuteCoins: 150 });
    const edited = opened.copyWith({ callNotes: "録音はご遠慮ください" });
    const saved = withOwnFields(current, edited, ["callNotes"]);
    expect(saved.ratePerMinuteCoins).toBe(150);
    expect(saved.callNotes).toBe("録音はご遠慮ください");
  });

  it("takes the edited record whole without a current profile of the same user", () => {
    const edited = myUser({ bio: "b" });
    // `toBe` asks for the edited object itself, not a copy. A held profile with another id is
    // treated like none, so two users' values never mix.
    expect(withOwnFields(null, edited, ["bio"])).toBe(edited);
    expect(withOwnFields(myUser({ id: "other" }), edited, ["bio"])).toBe(edited);
  });

  it("holds the saved record on success and the old one after a failure", async () => {
    const { container, users } = myPageTestContainer();
    // The save merges onto whatever profile is held at that moment, so the profile is loaded
    // first.
    const before = await container.read(myProfileProvider.future);
    const edited = before?.copyWith({ bio: "新しい" }) ?? myUser();
    const saved = await saveOwnFields(container, edited, ["bio"]);
    expect(saved?.bio).toBe("新しい");
    expect(container.read(myProfileProvider).valueOrNull?.bio).toBe("新しい");

    users.failSave = AppFailure.offline("test");
    // A failed save answers null, and the profile still holds the text of the earlier successful
    // save.
    expect(await saveOwnFields(container, edited.copyWith({ bio: "次" }), ["bio"])).toBeNull();
    expect(container.read(myProfileProvider).valueOrNull?.bio).toBe("新しい");
  });
});
