/*
 * Exercises the chat repository against a scripted backend, covering the order of rooms, paging,
 * sending, birthday greetings and the live streams. Each test hands its routes to `setup`, calls
 * the repository and then checks the result, the failure, the requests recorded in `backend.sent`
 * or the labels in `backend.reported()`. Routes are keyed by method and escaped path, and a test
 * may swap one midway to change the next reply. Stream tests must listen, let the first read
 * finish, emit a hint and let the work finish again before they count anything, because reads run
 * asynchronously.
 */
import { describe, expect, it } from "vitest";
import { ChatMessageKind } from "@/domain/enums";
import { BirthdayGreetingRejection } from "@/domain/rules/birthday_greeting";
import type { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { StreamController } from "@/platform/async";
import { ApiChatRepository, BirthdayGreetingException } from "./chat_repository";
import { PickedFiles } from "./picked_files";
import { RealtimeEvent } from "./realtime_client";
import { failureKindOf, failureOf, fakeBackend, type Replier } from "./testing/fake_backend";
import { ApiUploadRepository } from "./upload_repository";

/**
 * Raw reply JSON with the backend's own key names. `extra` is spread last, so it can replace a
 * default, even with null, as the sorting test does for `last_message_at`.
 */
const room = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  partner_user_id: "u2",
  last_message_preview: "",
  last_message_at: "2024-05-01T10:00:00Z",
  ...extra,
});
/**
 * `kind` is a plain string, not a `ChatMessageKind`, so a test can send kinds the enum doesn't
 * have.
 */
const message = (id: string, kind = "text") => ({
  id,
  chat_room_id: "r1",
  sender_user_id: "u2",
  kind,
  sent_at: "2024-05-01T10:00:00Z",
});

function setup(routes: Record<string, Replier> = {}, withRealtime = true) {
  const backend = fakeBackend(routes);
  const picked = new PickedFiles();
  // The upload repository shares `picked` with the test: a path registered there is what
  // `sendMessage` recognises as picked on this device. `backend` also serves as the options of
  // both repositories, which is how their reports end up in `backend.reported()`.
  const uploads = new ApiUploadRepository(backend.client, picked, backend);
  const events = new StreamController<RealtimeEvent>({ sync: true });
  const repository = new ApiChatRepository(
    backend.client,
    withRealtime ? { events: events.stream } : null,
    uploads,
    backend,
  );
  // Without a room id the hint names no room, which `watchMessages` takes as possibly concerning
  // its own.
  const emit = (kind: string, roomId: string | null = null) =>
    events.add(new RealtimeEvent({ kind, roomId }));
  // A zero timeout fires only after the queued promise steps have run, so a read whose reply needs
  // nothing but promises is complete once this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { backend, picked, repository, emit, settle };
}

describe("ApiChatRepository rooms", () => {
  it("puts pinned rooms first, newest first, and sorts a room without messages by its creation", async () => {
    // Both pinned rooms precede "newer" (12:00) although their messages are older, and between
    // them 09:00 beats 08:00. "fresh" has no message, so its creation at 13:00 counts and puts it
    // ahead of "newer". The entry 7 is no object and is dropped without failing the list.
    const { repository } = setup({
      "GET /api/chat/rooms": {
        body: {
          items: [
            room("old-pinned", { is_pinned: true, last_message_at: "2024-05-01T08:00:00Z" }),
            room("newer", { last_message_at: "2024-05-01T12:00:00Z" }),
            room("new-pinned", { is_pinned: true, last_message_at: "2024-05-01T09:00:00Z" }),
            room("fresh", { last_message_at: null, created_at: "2024-05-01T13:00:00Z" }),
            7,
          ],
        },
      },
    });
    expect((await repository.rooms()).map((r) => r.id)).toEqual([
      "new-pinned",
      "old-pinned",
      "fresh",
      "newer",
    ]);
  });

  // The first three replies arrive with a success status but hold no usable list, and must not
  // pass for a user without rooms. The 403 carries an error body, so its code "blocked" gets the
  // "chat." prefix.
  it.each([
    ["a list reply", { body: [] }, "chat.parse"],
    ["a reply without its list", { body: { error: { message: "x" } } }, "chat.parse"],
    ["a list that is not one", { body: { items: "none" } }, "chat.parse"],
    [
      "a refusal",
      { status: 403, body: { error: { message: "no", code: "blocked" } } },
      "chat.blocked",
    ],
  ])("%s fails with %s", async (_name, reply, code) => {
    const { repository } = setup({ "GET /api/chat/rooms": reply });
    expect(((await failureOf(repository.rooms())) as AppFailure).code).toBe(code);
  });

  it("opens a room and answers it from the re-read list", async () => {
    const { backend, repository } = setup({
      "POST /api/chat/rooms": { body: { room: { id: "r2" } } },
      "GET /api/chat/rooms": { body: { items: [room("r1"), room("r2")] } },
    });
    expect((await repository.openRoomWith("u2")).id).toBe("r2");
    expect(backend.sent[0].body).toEqual({ partnerUserId: "u2" });
    // The POST route still answers "r2", but the re-read list now lacks it. The repository then
    // fails instead of building a room from the bare id.
    backend.route("GET /api/chat/rooms", { body: { items: [room("r1")] } });
    const failure = (await failureOf(repository.openRoomWith("u2"))) as AppFailure;
    expect([failure.kind.name, failure.code]).toEqual(["server", "chat.openRoomWith.missing"]);
  });

  it.each([
    ["a number", 7],
    ["nothing", null],
  ])("refuses a room id that is %s as unreadable", async (_name, id) => {
    // No list route is needed: the id is checked before the rooms are re-read.
    const { repository } = setup({ "POST /api/chat/rooms": { body: { room: { id } } } });
    expect(await failureKindOf(repository.openRoomWith("u2"))).toEqual(["unknown", "chat.parse"]);
  });
});

describe("ApiChatRepository messages", () => {
  it.each([
    ["no page", {}, { limit: "50" }],
    [
      "a page",
      { before: Instant.parse("2024-05-01T19:00:00+09:00"), beforeId: "m1" },
      { limit: "50", before: "2024-05-01T10:00:00.000Z", beforeId: "m1" },
    ],
  ])("asks with %s", async (_name, page, query) => {
    // The slash in "r/1" must be escaped, or it would split the path into another segment. The
    // page's 19:00 at +09:00 goes out as 10:00 UTC.
    const { backend, repository } = setup({
      "GET /api/chat/rooms/r%2F1/messages": { body: { items: [] } },
    });
    await repository.messages("r/1", page);
    expect(backend.sent[0].query).toEqual(query);
  });

  it("leaves out a message of an unknown kind and reports it once", async () => {
    // "poll" and "voiceNote" are both unknown, yet they make one report for the whole read, not
    // one per message.
    const { backend, repository } = setup({
      "GET /api/chat/rooms/r1/messages": {
        body: {
          items: [message("m1"), message("m2", "poll"), message("m3", "voiceNote"), message("m4")],
        },
      },
    });
    expect((await repository.messages("r1")).map((m) => m.id)).toEqual(["m1", "m4"]);
    expect(backend.reported()).toEqual(["chat.messages"]);
  });

  // Only a kind that is present but unknown is skipped; a missing one makes the whole read fail.
  it("still fails on a message without a kind", async () => {
    const { repository } = setup({
      "GET /api/chat/rooms/r1/messages": {
        body: { items: [{ ...message("m1"), kind: undefined }] },
      },
    });
    expect(await failureKindOf(repository.messages("r1"))).toEqual([
      "unknown",
      "InvalidArgumentError",
    ]);
  });
});

describe("ApiChatRepository sending", () => {
  const route = "POST /api/chat/rooms/r1/messages";

  it("sends the body always, only given extras, and a new key every time", async () => {
    const { backend, repository } = setup({ [route]: { body: {} } });
    // Empty extras are treated like absent ones, while the empty body is still sent. The cost of
    // 30 appears nowhere in the request. Neither call passes an `idempotencyKey`, so each
    // generates its own; a caller retrying one send has to pass the same key again.
    await repository.sendMessage("", "r1", 30, ChatMessageKind.text, { stickerId: "", giftId: "" });
    await repository.sendMessage("", "r1", 30, ChatMessageKind.text);
    const [first, second] = backend.sent.map((r) => r.body as Record<string, unknown>);
    expect(Object.keys(first)).toEqual(["kind", "body", "idempotencyKey"]);
    expect(String(first.idempotencyKey)).toMatch(/^chat_send-/);
    expect(first.idempotencyKey).not.toBe(second.idempotencyKey);
  });

  it.each([
    ["a backend address", "/uploads/a.png"],
    // Shaped like a device path, but not picked here: never read from the device.
    ["an unpicked local-looking path", "/storage/emulated/0/DCIM/a.png"],
    ["a web address", "https://cdn.example/a.png"],
  ])("posts %s unchanged without uploading", async (_name, imageUrl) => {
    const { backend, repository } = setup({ [route]: { body: {} } });
    await repository.sendMessage("", "r1", 0, ChatMessageKind.image, { imageUrl });
    expect(backend.sent.map((r) => r.path)).toEqual(["/api/chat/rooms/r1/messages"]);
    expect((backend.sent[0].body as Record<string, unknown>).imageUrl).toBe(imageUrl);
  });

  it("uploads a picked image first and posts its address", async () => {
    const { backend, picked, repository } = setup({
      [route]: { body: {} },
      "POST /api/uploads": { body: { url: "/uploads/x.png" } },
    });
    const path = picked.register(new Blob([new Uint8Array([1, 2])]));
    await repository.sendMessage("見て", "r1", 0, ChatMessageKind.image, { imageUrl: path });
    expect(backend.sent.map((r) => r.path)).toEqual([
      "/api/uploads",
      "/api/chat/rooms/r1/messages",
    ]);
    // The two bytes 1 and 2 travel as Base64 text, "AQI=".
    expect(backend.sent[0].body).toEqual({ kind: "chat", data: "AQI=" });
    expect((backend.sent[1].body as Record<string, unknown>).imageUrl).toBe("/uploads/x.png");
  });

  it("posts nothing when the upload fails", async () => {
    const { backend, picked, repository } = setup({ "POST /api/uploads": { status: 500 } });
    const path = picked.register(new Blob([new Uint8Array([1])]));
    expect(
      await failureKindOf(
        repository.sendMessage("", "r1", 0, ChatMessageKind.image, { imageUrl: path }),
      ),
    ).toEqual(["server", "http badResponse 500"]);
    expect(backend.sent.map((r) => r.path)).toEqual(["/api/uploads"]);
    // The upload calls are nested inside the send, and each guarded layer reports the same failure
    // as it passes outwards, innermost first.
    expect(backend.reported()).toEqual([
      "upload.uploadBytes",
      "upload.uploadFile",
      "chat.sendMessage",
    ]);
  });

  it("a read mark of an unknown room succeeds; flags post their one key", async () => {
    const { backend, repository } = setup({
      "POST /api/chat/rooms/r1/read": { status: 404 },
      "POST /api/chat/rooms/r1/flags": { body: {} },
    });
    await repository.markAsRead("r1");
    await repository.setPinned("r1", true);
    await repository.setMuted("r1", false);
    // The slice skips the read mark's request. Each flag post names only its own key, so pinning
    // says nothing about muting.
    expect(backend.sent.slice(1).map((r) => r.body)).toEqual([{ pinned: true }, { muted: false }]);
  });
});

describe("ApiChatRepository birthday greetings", () => {
  const route = "POST /api/chat/templates";

  it.each([
    ["template_recipient", BirthdayGreetingRejection.unknownRecipient],
    ["template_self", BirthdayGreetingRejection.self],
    ["not_birthday", BirthdayGreetingRejection.notBirthday],
    ["birthday_not_public", BirthdayGreetingRejection.birthdayNotPublic],
    ["already_sent_today", BirthdayGreetingRejection.alreadySentToday],
  ])("a refusal with %s is its rejection", async (code, rejection) => {
    const { backend, repository } = setup({ [route]: { status: 409, body: { error: { code } } } });
    const error = await failureOf(repository.sendTemplateMessage("t1", "u2"));
    expect(error).toBeInstanceOf(BirthdayGreetingException);
    expect((error as BirthdayGreetingException).rejection).toBe(rejection);
    expect(String(error)).toBe(`BirthdayGreetingException(${rejection.name})`);
    // A greeting rejection is an expected answer for the sender, so it isn't reported as an error.
    expect(backend.reported()).toEqual([]);
    expect(backend.sent[0].body).toEqual({ toUserId: "u2", templateId: "t1" });
  });

  // "constructor" is also the name of a property plain objects inherit; the rejections are looked
  // up in a `Map`, so it matches nothing and stays an ordinary code. Without a code the status
  // takes its place, giving "chat.409".
  it.each([
    ["another code", { error: { code: "constructor", message: "x" } }, "chat.constructor"],
    ["no code", { error: { message: "x" } }, "chat.409"],
  ])("a refusal with %s gets the area code", async (_name, body, code) => {
    const { repository } = setup({ [route]: { status: 409, body } });
    expect(((await failureOf(repository.sendTemplateMessage("t1", "u2"))) as AppFailure).code).toBe(
      code,
    );
  });

  it("the greeted ids are the texts of the list", async () => {
    // The number 2 is left out, not turned into the text "2".
    const { repository } = setup({
      "GET /api/chat/templates/sent-today": { body: { items: ["u1", 2, "u3"] } },
    });
    expect(await repository.sentBirthdayGreetingUserIds()).toEqual(new Set(["u1", "u3"]));
  });
});

describe("ApiChatRepository live streams", () => {
  it("re-reads the rooms on chat and reconnected hints", async () => {
    // Each read returns a room named after its turn, so `seen` shows exactly which hints caused
    // one. "notification" causes none, while the chat hint does even though it names a room
    // outside the list.
    let version = 0;
    const { repository, emit, settle } = setup({
      "GET /api/chat/rooms": () => ({ body: { items: [room(`v${version++}`)] } }),
    });
    const seen: string[] = [];
    repository.watchRooms().listen((rooms) => seen.push(rooms[0].id));
    await settle();
    emit("notification");
    emit("chat", "r9");
    await settle();
    emit("reconnected");
    await settle();
    expect(seen).toEqual(["v0", "v1", "v2"]);
  });

  // `reads` includes the first read made on listening, so 2 means the hint caused one more and 1
  // means it was ignored.
  it.each([
    ["a hint without room", null, 2],
    ["a hint for the room", "r1", 2],
    ["a hint for another room", "r2", 1],
  ])("the messages follow %s", async (_name, roomId, reads) => {
    const { backend, repository, emit, settle } = setup({
      "GET /api/chat/rooms/r1/messages": { body: { items: [] } },
    });
    repository.watchMessages("r1").listen(() => {});
    await settle();
    emit("chat", roomId);
    await settle();
    expect(backend.sent.length).toBe(reads);
  });

  it("without real-time events the rooms are read once and the stream ends", async () => {
    // `false` gives the repository no event source, so nothing could trigger a second read.
    const { repository, settle } = setup({ "GET /api/chat/rooms": { body: { items: [] } } }, false);
    let done = false;
    const seen: unknown[] = [];
    repository.watchRooms().listen((rooms) => seen.push(rooms), { onDone: () => (done = true) });
    await settle();
    expect([seen.length, done]).toEqual([1, true]);
  });

  it("a failing re-read ends the stream and stops listening", async () => {
    const { backend, repository, emit, settle } = setup({
      "GET /api/chat/rooms": { body: { items: [] } },
    });
    const errors: unknown[] = [];
    repository.watchRooms().listen(() => {}, { onError: (e) => errors.push(e) });
    await settle();
    // The first read has already succeeded; only the re-read meets the 500. The second hint must
    // then send nothing, which leaves two requests in all.
    backend.route("GET /api/chat/rooms", { status: 500 });
    emit("chat");
    await settle();
    emit("chat");
    await settle();
    expect(errors.length).toBe(1);
    expect(backend.sent.length).toBe(2);
  });

  it("a failed first read ends the stream", async () => {
    // Real-time events are available here, yet the stream doesn't wait for a hint to try again: it
    // delivers one error and closes.
    const { repository, settle } = setup({ "GET /api/chat/rooms/r1/messages": "offline" });
    let done = false;
    const errors: unknown[] = [];
    repository
      .watchMessages("r1")
      .listen(() => {}, { onError: (e) => errors.push(e), onDone: () => (done = true) });
    await settle();
    expect([errors.length, done]).toEqual([1, true]);
  });
});
