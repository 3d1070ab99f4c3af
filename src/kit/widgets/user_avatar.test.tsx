/*
 * Renders the avatars and user cards without a usable photo and checks that they fall back to the
 * same placeholder. One table drives the five components; a separate case gives an address that
 * must not reach an img element.
 */
import { cleanup, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { TavraFramedAvatar } from "./tavra_framed_avatar";
import { TavraAvatar } from "./tavra_photo";
import { renderThemed } from "./testing/render_themed";
import { UserAvatar } from "./user_avatar";
import { CompactUserCard, UserTalkCard } from "./user_cards";

afterEach(cleanup);

// Every place a user's photo can be missing draws the same stand-in: the name's first
// character on the user's tone, never a grey silhouette or an empty tile.
describe("a user without a photo", () => {
  const noop = () => {};
  // The photo is missing in three ways: null, left out, and an empty string as the cards get it.
  // The name is the same throughout, so one expected initial serves all rows.
  it.each<[string, ReactElement]>([
    ["UserAvatar", <UserAvatar key="a" imageUrl={null} size={48} name="さくら" />],
    ["TavraAvatar", <TavraAvatar key="b" diameter={48} displayName="さくら" seed="u_002" />],
    [
      "TavraFramedAvatar",
      <TavraFramedAvatar key="c" userId="u_002" name="さくら" imageUrl={null} size={48} />,
    ],
    [
      "CompactUserCard",
      <CompactUserCard
        key="d"
        displayName="さくら"
        photoSource=""
        userId="u_002"
        subtitle="新人"
        isNew={false}
        onTap={noop}
      />,
    ],
    [
      "UserTalkCard",
      <UserTalkCard
        key="e"
        displayName="さくら"
        ratingAverage={4}
        photoSource=""
        userId="u_002"
        online={false}
        voiceOk
        videoOk={false}
        actionLabel="話す"
        onTap={noop}
        onAction={noop}
      />,
    ],
  ])("%s shows the name's initial on its tone", (_, element) => {
    renderThemed(element);
    const placeholders = screen.getAllByTestId("photo-placeholder");
    // getAllByTestId throws when there is no placeholder at all; where there are several, the last
    // one is checked.
    expect(placeholders.at(-1)).toHaveTextContent("さ");
    expect(placeholders.at(-1)?.querySelector("svg")).toBeNull();
  });

  it("falls back to the placeholder when the photo's address is not one it may load", () => {
    renderThemed(<UserAvatar imageUrl="javascript:alert(1)" size={48} name="さくら" />);
    expect(screen.getByTestId("photo-placeholder")).toHaveTextContent("さ");
    // The placeholder alone would not prove that the address was dropped, so the whole document is
    // searched for an image.
    expect(document.querySelector("img")).toBeNull();
  });
});
