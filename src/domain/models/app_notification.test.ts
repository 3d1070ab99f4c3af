/*
 * Checks how notification JSON is read and written back: bad or missing required values make the
 * read throw, absent optional ones get their defaults, and a record survives a trip through JSON
 * text. The cases start from one valid object.
 */
import { describe, expect, it } from "vitest";
import { NotificationKind } from "@/domain/enums";
import { AppNotification } from "./app_notification";

const minimal = {
  id: "n_1",
  kind: "groupInvited",
  title: "グループに招待されました",
  created_at: "2024-05-01T10:00:00Z",
};

describe("AppNotification", () => {
  // Spreading a patch whose value is undefined overwrites the key, so the reader meets it as
  // absent.
  it.each([
    [{ kind: "newFollower" }, "`newFollower` is not one of the supported values: footprint,"],
    [{ kind: "group_invited" }, "`group_invited` is not one of the supported values:"],
    [{ kind: undefined }, "A value must be provided. Supported values: footprint, follow,"],
    [{ title: undefined }, "title"],
  ])("fails to read %j", (patch, message) => {
    expect(() => AppNotification.fromJson({ ...minimal, ...patch })).toThrow(message);
  });

  it("reads the defaults and round-trips", () => {
    const notification = AppNotification.fromJson(minimal);
    expect(notification.kind).toBe(NotificationKind.groupInvited);
    expect(notification).toMatchObject({ body: "", linkPath: null, isRead: false });
    expect(
      AppNotification.fromJson(JSON.parse(JSON.stringify(notification.toJson()))).equals(
        notification,
      ),
    ).toBe(true);
  });
});
