/*
 * Tests the user and upload repositories together over one fake backend, from the call down to the
 * recorded request. A table covers the plain operations; separate tests cover search, blocked
 * users, profile saving and uploads, where several requests or failures interact. Many cases also
 * check which guard labels were reported, because nested guards report the same failure once each
 * and some outcomes must not be reported at all.
 */
import { describe, expect, it } from "vitest";
import { Gender, SearchSort } from "@/domain/enums";
import { SearchFilter } from "@/domain/models/search_filter";
import { User } from "@/domain/models/user";
import type { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { PickedFiles } from "./picked_files";
import { failureOf, fakeBackend, type Replier, userJson } from "./testing/fake_backend";
import { ApiUploadRepository } from "./upload_repository";
import { ApiUserRepository } from "./user_repository";

function setup(routes: Record<string, Replier> = {}) {
  const backend = fakeBackend(routes);
  const picked = new PickedFiles();
  // The backend object doubles as the repository options, which hands over the reporter that
  // `reported` watches. The picker is shared with the test, so a path registered on it is one the
  // upload repository can find.
  const uploads = new ApiUploadRepository(backend.client, picked, backend);
  const repository = new ApiUserRepository(backend.client, uploads, backend);
  return { backend, picked, uploads, repository };
}

/**
 * Serves both as a row of the schedule list and as the single "slot" in the reply to adding one.
 */
const slot = {
  id: "s1",
  user_id: "u1",
  start_at: "2024-05-01T10:00:00Z",
  end_at: "2024-05-01T11:00:00Z",
};
/**
 * The shared reply of the list operations; the table checks their requests, not the users read
 * from it.
 */
const list = { body: { items: [userJson("u1")] } };
// 10:00 at +09:00 is 01:00 UTC.
const tenJst = Instant.parse("2024-05-01T10:00:00+09:00");

describe("ApiUserRepository requests", () => {
  // [operation, route, reply, query or body sent]
  it.each([
    [
      "findById",
      (r: ApiUserRepository) => r.findById("u/1"),
      "GET /api/users/u%2F1",
      { body: { user: userJson("u1") } },
      {},
    ],
    [
      "availableNow",
      (r: ApiUserRepository) => r.availableNow(),
      "GET /api/users",
      list,
      { kind: "availableNow", limit: "10" },
    ],
    [
      "bookableToday",
      (r: ApiUserRepository) => r.bookableToday(),
      "GET /api/users",
      list,
      { kind: "bookableToday", limit: "20" },
    ],
    [
      "birthdayToday",
      (r: ApiUserRepository) => r.birthdayToday(),
      "GET /api/users",
      list,
      { kind: "birthdayToday", limit: "20" },
    ],
    [
      "newcomers",
      (r: ApiUserRepository) => r.newcomers(),
      "GET /api/users",
      list,
      { kind: "newcomers", limit: "20" },
    ],
    [
      "recommended",
      (r: ApiUserRepository) => r.recommended(5),
      "GET /api/users",
      list,
      { kind: "recommended", limit: "5" },
    ],
    [
      "scheduleOf",
      (r: ApiUserRepository) => r.scheduleOf("u1", tenJst, tenJst.addDays(1)),
      "GET /api/users/u1/schedule",
      { body: { items: [slot] } },
      { from: "2024-05-01T01:00:00.000Z", to: "2024-05-02T01:00:00.000Z" },
    ],
    [
      "addScheduleSlot",
      (r: ApiUserRepository) => r.addScheduleSlot(tenJst, tenJst.addMinutes(30)),
      "POST /api/me/schedule-slots",
      { body: { slot } },
      { start_at: "2024-05-01T01:00:00.000Z", end_at: "2024-05-01T01:30:00.000Z" },
    ],
    [
      "removeScheduleSlot",
      (r: ApiUserRepository) => r.removeScheduleSlot("s?1"),
      "DELETE /api/me/schedule-slots/s%3F1",
      {},
      undefined,
    ],
    ["block", (r: ApiUserRepository) => r.block("u#1"), "POST /api/blocks/u%231", {}, undefined],
    ["unblock", (r: ApiUserRepository) => r.unblock("u1"), "DELETE /api/blocks/u1", {}, undefined],
    [
      "report",
      (r: ApiUserRepository) => r.report("spam", "u1"),
      "POST /api/reports",
      {},
      { targetKind: "user", targetId: "u1", reason: "spam" },
    ],
  ])("%s", async (_name, run, route, reply, sent) => {
    // The backend knows this one route, so a request to another path is answered with a 404.
    const { backend, repository } = setup({ [route]: reply as Replier });
    await run(repository);
    const request = backend.sent[0];
    expect(`${request.method} ${request.path}`).toBe(route);
    // A GET is judged by its query and the other methods by their body. Query values are text by
    // the time they are recorded, so a limit of 10 is expected as "10".
    expect(request.method === "GET" ? request.query : request.body).toEqual(sent ?? undefined);
    // An operation that succeeds must leave no report behind.
    expect(backend.reported()).toEqual([]);
  });

  it("search sends only the set conditions, in order", async () => {
    const { backend, repository } = setup({ "GET /api/users/search": list });
    // An empty filter still sends four parameters: an empty "q", the limit, the offset and the
    // sort.
    await repository.search(new SearchFilter({}), 50);
    // Comparing entries instead of the object makes the order count, which `toEqual` ignores
    // between object keys.
    expect(Object.entries(backend.sent[0].query)).toEqual([
      ["q", ""],
      ["limit", "50"],
      ["offset", "0"],
      ["sort", "recommended"],
    ]);
    // Conditions not named here stay out of the query: no age bands, categories, maximum rate or
    // video flag appear below.
    const filter = new SearchFilter({
      keyword: "歌",
      genders: [Gender.female, Gender.male],
      tags: ["a", "b"],
      onlineOnly: true,
      voiceCallOnly: true,
      minRatePerMinuteCoins: 30,
      minRating: 4.5,
      sort: SearchSort.newest,
    });
    await repository.search(filter, 100);
    // Lists are joined by commas, enums go by name, and "sort" stays last however many conditions
    // are set.
    expect(Object.entries(backend.sent[1].query)).toEqual([
      ["q", "歌"],
      ["limit", "100"],
      ["offset", "0"],
      ["genders", "female,male"],
      ["tags", "a,b"],
      ["onlineOnly", "true"],
      ["voiceOnly", "true"],
      ["minRate", "30"],
      ["minRating", "4.5"],
      ["sort", "newest"],
    ]);
  });

  it("findById answers none for a 404, unreported", async () => {
    // With no routes the look-up gets a 404, which has to become null before the guard sees an
    // error.
    const { backend, repository } = setup();
    expect(await repository.findById("nobody")).toBeNull();
    expect(backend.reported()).toEqual([]);
  });

  it("blockedUsers looks the text ids up and leaves out the unknown", async () => {
    // The number 7 is dropped before any look-up; "gone" is looked up, gets a 404 and drops out as
    // null. The order of the other two is kept.
    const { repository } = setup({
      "GET /api/blocks": { body: { items: ["u1", 7, "gone", "u2"] } },
      "GET /api/users/u1": { body: { user: userJson("u1") } },
      "GET /api/users/u2": { body: { user: userJson("u2") } },
    });
    expect((await repository.blockedUsers()).map((u) => u.id)).toEqual(["u1", "u2"]);
  });

  it("blockedUsers fails as a whole when one look-up fails", async () => {
    // "u1" is found and "u2" fails, so a partial list would be possible; the call has to reject
    // instead of returning it.
    const { repository, backend } = setup({
      "GET /api/blocks": { body: { items: ["u1", "u2"] } },
      "GET /api/users/u1": { body: { user: userJson("u1") } },
      "GET /api/users/u2": { status: 500 },
    });
    const failure = (await failureOf(repository.blockedUsers())) as AppFailure;
    expect(failure.kind.name).toBe("server");
    // The failed look-up is reported by its own guard first, then by the outer guard it passes
    // through.
    expect(backend.reported()).toEqual(["user.findById", "user.blockedUsers"]);
  });
});

describe("updateProfile", () => {
  // This user carries a gender date from `userJson`, so its gender counts as fixed and stays out
  // of the patches made from it.
  const base = User.fromJson(userJson("u1"));

  it("uploads an image the user picked, then patches with its address", async () => {
    const { backend, picked, repository } = setup({
      "POST /api/uploads": { body: { url: "/uploads/new.jpg", bytes: 3 } },
      "PATCH /api/users/me": {},
    });
    // Registering returns the path that stands for the picked image; putting it in `avatarUrl` is
    // what triggers the upload.
    const path = picked.register(new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" }));
    await repository.updateProfile(
      base.copyWith({ avatarUrl: path, coverImageUrl: " /uploads/c.jpg " }),
    );
    // The order matters: the patch needs the address that the upload answers.
    expect(backend.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      "POST /api/uploads",
      "PATCH /api/users/me",
    ]);
    // The bytes 1, 2, 3 split into the six-bit values 0, 16, 8, 3, which base64 writes as "AQID".
    expect(backend.sent[0].body).toEqual({ kind: "avatar", data: "AQID" });
    const patch = (backend.sent[1].body as { patch: Record<string, unknown> }).patch;
    expect(patch.avatar_url).toBe("/uploads/new.jpg");
    // The cover was given with spaces around it; a backend address is trimmed and sent without an
    // upload.
    expect(patch.cover_image_url).toBe("/uploads/c.jpg");
    // Equals the length of `profilePatchKeys`, so a key added there, or one the user stops
    // writing, shows up here.
    expect(Object.keys(patch)).toHaveLength(29);
    expect(patch.display_name).toBe("name u1");
    // An unset rate travels as null; a key left out would read as undefined and fail this check.
    expect(patch.video_rate_per_minute_coins).toBeNull();
    expect("email" in patch).toBe(false);
  });

  // None of these was registered with the picker, so none may be opened as a file. The blank value
  // also shows that it is sent untrimmed.
  it.each([
    ["a backend value shaped like a device path", "/data/user/0/files/secret.jpg"],
    ["a relative name", "photo.jpg"],
    ["spaces only", "   "],
  ])("sends %s as it is, reading no file", async (_name, avatar) => {
    const { backend, repository } = setup({ "PATCH /api/users/me": {} });
    await repository.updateProfile(base.copyWith({ avatarUrl: avatar }));
    // One request means the patch alone, with no upload before it.
    expect(backend.sent).toHaveLength(1);
    expect((backend.sent[0].body as { patch: Record<string, unknown> }).patch.avatar_url).toBe(
      avatar,
    );
  });

  it("reports a failed upload under each guard and sends no patch", async () => {
    const { backend, picked, repository } = setup({ "POST /api/uploads": { status: 500 } });
    const path = picked.register(new Blob([new Uint8Array([1])]));
    const failure = (await failureOf(
      repository.updateProfile(base.copyWith({ avatarUrl: path })),
    )) as AppFailure;
    expect(failure.kind.name).toBe("server");
    // Innermost guard first: `uploadFile` calls `uploadBytes`, and `updateProfile` calls
    // `uploadFile`, so one failure is reported three times.
    expect(backend.reported()).toEqual([
      "upload.uploadBytes",
      "upload.uploadFile",
      "user.updateProfile",
    ]);
    // The failed upload is the one request; the profile is left as it was.
    expect(backend.sent).toHaveLength(1);
  });

  it.each([
    ["while the gender is not fixed yet", null, true],
    ["once the backend has fixed it", "2024-01-01T00:00:00Z", false],
  ])(
    "sends the settings kept beside the profile, and the gender %s",
    async (_name, setAt, sendsGender) => {
      const { backend, repository } = setup({ "PATCH /api/users/me": {} });
      const user = User.fromJson(
        userJson("u1", {
          gender_set_at: setAt,
          age_band: "thirties",
          profile_completion_percent: 63,
          accepts_calls_when_closed: false,
        }),
      );
      await repository.updateProfile(user);
      const patch = (backend.sent[0].body as { patch: Record<string, unknown> }).patch;
      expect(patch).toMatchObject({
        age_band: "thirties",
        profile_completion_percent: 63,
        accepts_calls_when_closed: false,
      });
      // The user has a gender in both rows; only a null date lets it into the patch.
      expect(patch.gender === "female").toBe(sendsGender);
      expect("gender_set_at" in patch).toBe(false);
    },
  );

  it("maps a refusal of the patch with the user area", async () => {
    const { repository } = setup({
      "PATCH /api/users/me": {
        status: 422,
        body: { error: { message: "長すぎます", code: "too_long" } },
      },
    });
    // The backend's message is kept as it is, while its code "too_long" gains the area as a
    // prefix.
    const failure = (await failureOf(repository.updateProfile(base))) as AppFailure;
    expect([failure.message, failure.code, failure.status]).toEqual([
      "長すぎます",
      "user.too_long",
      422,
    ]);
  });
});

describe("ApiUploadRepository", () => {
  it("fails with the business text for a path nobody picked, sending nothing", async () => {
    const { backend, uploads } = setup();
    // The path was never registered, so the call ends before any request. A business failure is an
    // expected answer to the user and is not reported.
    const failure = (await failureOf(uploads.uploadFile("picked:9/x.jpg", "avatar"))) as AppFailure;
    expect([failure.kind.name, failure.message, failure.code]).toEqual([
      "business",
      "画像が見つかりませんでした",
      "",
    ]);
    expect(backend.sent).toEqual([]);
    expect(backend.reported()).toEqual([]);
  });

  // Both replies have status 200, so it is the reading of the body that has to fail. The second
  // has a usable url, yet the wrongly typed count still rejects it.
  it.each([
    ["without url", { bytes: 1 }],
    ["with bytes that are no number", { url: "/uploads/a", bytes: "1" }],
  ])("fails a reply %s, reported", async (_name, body) => {
    const { backend, uploads } = setup({ "POST /api/uploads": { body } });
    const failure = (await failureOf(
      uploads.uploadBytes(new Uint8Array([255]), "chat"),
    )) as AppFailure;
    // A reading error keeps its class name as the code, under the kind "unknown".
    expect([failure.kind.name, failure.code]).toEqual(["unknown", "JsonTypeError"]);
    expect(backend.reported()).toEqual(["upload.uploadBytes"]);
  });
});
