/*
 * Runs the notification repository against scripted routes and feeds its live inbox with hand-made
 * real-time events. The first group checks the requests sent and how replies are read, trimmed or
 * refused. The second follows the lists a watcher receives, whether a hint or a mark caused the
 * read. Those tests share a rhythm: emit or call, settle so that pending replies arrive, then
 * compare the lists seen or the requests sent.
 */
import { describe, expect, it } from "vitest";
import { NotificationKind } from "@/domain/enums";
import type { AppFailure } from "@/foundation/failure";
import { Deferred, StreamController } from "@/platform/async";
import { ApiNotificationRepository, type Inbox } from "./notification_repository";
import { RealtimeEvent } from "./realtime_client";
import { failureKindOf, fakeBackend, type Replier } from "./testing/fake_backend";

/**
 * The default kind is one the repository knows, so a test passes another only to see how an
 * unknown one is treated.
 */
const note = (id: string, kind = "follow") => ({
  id,
  kind,
  title: `t ${id}`,
  created_at: "2024-05-01T10:00:00Z",
});

/**
 * Routes are keyed by method and encoded path. With withRealtime false the repository gets null in
 * place of an event source, and emit then reaches nobody.
 */
function setup(routes: Record<string, Replier> = {}, withRealtime = true) {
  const backend = fakeBackend(routes);
  // Synchronous, so a hint is handed over inside emit and two emits in a row start their reads in
  // that order.
  const events = new StreamController<RealtimeEvent>({ sync: true });
  const repository = new ApiNotificationRepository(
    backend.client,
    withRealtime ? { events: events.stream } : null,
    backend,
  );
  const emit = (kind: string) => events.add(new RealtimeEvent({ kind }));
  // A zero timer fires only after the queued promise callbacks have run, which lets a scripted
  // reply travel through to the watcher.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { backend, repository, emit, settle };
}

const ids = (inbox: Inbox) => inbox.map((n) => n.id);

describe("ApiNotificationRepository requests", () => {
  // Each row holds a call, its route, the reply and the value expected from it. Gaps are tolerated
  // here: a missing count reads as 0, missing preferences as an empty map, and the text "yes" as
  // false instead of failing the read.
  it.each([
    [
      "unreadCount",
      (r: ApiNotificationRepository) => r.unreadCount(),
      "GET /api/notifications/unread-count",
      { count: 3.0 },
      3,
    ],
    [
      "unreadCount without count",
      (r: ApiNotificationRepository) => r.unreadCount(),
      "GET /api/notifications/unread-count",
      {},
      0,
    ],
    [
      "preferences",
      (r: ApiNotificationRepository) => r.preferences(),
      "GET /api/notifications/preferences",
      { preferences: { chat: false, follow: true, event: "yes" } },
      new Map([
        ["chat", false],
        ["follow", true],
        ["event", false],
      ]),
    ],
    [
      "preferences absent",
      (r: ApiNotificationRepository) => r.preferences(),
      "GET /api/notifications/preferences",
      {},
      new Map(),
    ],
  ])("%s", async (_name, run, route, body, expected) => {
    const { repository } = setup({ [route]: { body } });
    expect(await run(repository)).toEqual(expected);
  });

  it("lists with limit 50 and writes one preference by its wire name", async () => {
    // The id "n/1" contains a slash, so its route is written with %2F: the id must stay one path
    // segment.
    const { backend, repository } = setup({
      "GET /api/notifications": { body: { items: [note("n1")] } },
      "PUT /api/notifications/preferences": { body: {} },
      "POST /api/notifications/n%2F1/read": { body: {} },
    });
    expect(ids(await repository.list())).toEqual(["n1"]);
    await repository.updatePreference(false, NotificationKind.giftReceived);
    await repository.markAsRead("n/1");
    // Four requests come from three calls: the last GET is the reload that markAsRead makes after
    // its POST, while updatePreference reloads nothing.
    expect(backend.sent.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ["GET", "/api/notifications", { limit: "50" }, undefined],
      ["PUT", "/api/notifications/preferences", {}, { kind: "giftReceived", enabled: false }],
      ["POST", "/api/notifications/n%2F1/read", {}, undefined],
      ["GET", "/api/notifications", { limit: "50" }, undefined],
    ]);
  });

  it("reads no more than the page it asked for, whatever the reply holds", async () => {
    // Of n0 to n4999 only n0 to n49 may come back, so the limit also holds on the reading side.
    const many = Array.from({ length: 5000 }, (_, index) => note(`n${index}`));
    const { repository } = setup({ "GET /api/notifications": { body: { items: many } } });
    expect(ids(await repository.list())).toEqual(many.slice(0, 50).map((n) => n.id));
  });

  it("leaves out an entry of an unknown kind and reports the read once", async () => {
    const { backend, repository } = setup({
      "GET /api/notifications": {
        body: { items: [note("n1"), note("n2", "newKind"), note("n3", "newer")] },
      },
    });
    expect(ids(await repository.list())).toEqual(["n1"]);
    // Two entries are left out, n2 and n3, yet the read is reported once and not once per entry.
    expect(backend.reported()).toEqual(["notification.list"]);
  });

  // Unlike an unknown kind name, which costs only its own entry, a malformed reply rejects the
  // whole read, even where a valid n1 comes first.
  it.each([
    ["an element that is no object", { items: [note("n1"), 3] }, "JsonTypeError"],
    ["items that are not a list", { items: "x" }, "JsonTypeError"],
    ["an element without kind", { items: [{ ...note("n1"), kind: null }] }, "InvalidArgumentError"],
  ])("fails the whole list on %s", async (_name, body, code) => {
    const { backend, repository } = setup({ "GET /api/notifications": { body } });
    expect(await failureKindOf(repository.list())).toEqual(["unknown", code]);
    expect(backend.reported()).toEqual(["notification.list"]);
  });
});

describe("ApiNotificationRepository live inbox", () => {
  it("first list, then a fresh inbox on notification and reconnected hints only", async () => {
    // Each read takes the next number, so the ids show which reads took place. Had "chat" or
    // "config" caused one, it would have used up v1 and the list after "reconnected" would be v2.
    let version = 0;
    const { repository, emit, settle } = setup({
      "GET /api/notifications": () => ({ body: { items: [note(`v${version++}`)] } }),
    });
    const seen: string[][] = [];
    repository.watch().listen((inbox) => seen.push(ids(inbox)));
    await settle();
    emit("chat");
    emit("config");
    await settle();
    emit("reconnected");
    await settle();
    emit("notification");
    await settle();
    expect(seen).toEqual([["v0"], ["v1"], ["v2"]]);
  });

  it("a slower earlier read never replaces the newer inbox", async () => {
    let version = 0;
    const { backend, repository, emit, settle } = setup({
      "GET /api/notifications": () => ({ body: { items: [note(`v${version++}`)] } }),
    });
    const seen: string[][] = [];
    repository.watch().listen((inbox) => seen.push(ids(inbox)));
    await settle();
    // Replies wait at their gates from now on, in the order the requests went out.
    const gates: Deferred<void>[] = [];
    // Added only once v0 has been delivered, so the first read is not held back and gates[0] and
    // gates[1] belong to the two hint reads.
    backend.client.addInterceptor({
      onResponse: async () => {
        const gate = new Deferred<void>();
        gates.push(gate);
        await gate.promise;
      },
    });
    emit("notification"); // reads v1
    emit("notification"); // reads v2
    await settle();
    // Opened in reverse: v2 arrives first and is shown, then v1 from the older request arrives
    // late and must be discarded.
    gates[1].resolve();
    await settle();
    gates[0].resolve();
    await settle();
    expect(seen).toEqual([["v0"], ["v2"]]);
  });

  it("a failing hint read is dropped and the inbox stays open", async () => {
    const { backend, repository, emit, settle } = setup({
      "GET /api/notifications": { body: { items: [note("n1")] } },
    });
    const seen: string[][] = [];
    repository.watch().listen((inbox) => seen.push(ids(inbox)));
    await settle();
    // The route is swapped while the watch is open. The 500 adds nothing to seen, and the n2 that
    // follows the next hint shows that the watch survived it.
    backend.route("GET /api/notifications", { status: 500 });
    emit("notification");
    await settle();
    backend.route("GET /api/notifications", { body: { items: [note("n2")] } });
    emit("notification");
    await settle();
    expect(seen).toEqual([["n1"], ["n2"]]);
  });

  it("a mark that was stored succeeds though the reload fails", async () => {
    const { backend, repository } = setup({
      "POST /api/notifications/n1/read": { body: {} },
      "POST /api/notifications/read-all": { body: {} },
      "GET /api/notifications": { status: 503 },
    });
    // A rejection here would fail the test. The 503 comes from the reload after each mark, so it
    // surfaces only as a report under the list's name, one per mark.
    await repository.markAsRead("n1");
    await repository.markAllAsRead();
    expect(backend.reported()).toEqual(["notification.list", "notification.list"]);
  });

  it("without real-time events the watch still gets the lists the marks push", async () => {
    const { repository, settle } = setup(
      {
        "GET /api/notifications": { body: { items: [note("n1")] } },
        "POST /api/notifications/read-all": { body: {} },
      },
      false,
    );
    const seen: string[][] = [];
    repository.watch().listen((inbox) => seen.push(ids(inbox)));
    await settle();
    await repository.markAllAsRead();
    await settle();
    // The first n1 is the opening read and the second the reload after the mark; an inbox with the
    // same content is still delivered again.
    expect(seen).toEqual([["n1"], ["n1"]]);
  });

  it("a failed first read ends the watch with the failure", async () => {
    const { repository, settle } = setup({ "GET /api/notifications": { status: 500 } });
    const errors: unknown[] = [];
    let done = false;
    // Only the opening read is treated this way: its failure reaches the watcher as an error and
    // closes the stream, whereas a failing hint read leaves it open.
    repository
      .watch()
      .listen(() => {}, { onError: (e) => errors.push(e), onDone: () => (done = true) });
    await settle();
    expect((errors[0] as AppFailure).kind.name).toBe("server");
    expect(done).toBe(true);
  });

  it("reads nothing on a hint while nobody watches the inbox, and again once someone does", async () => {
    const { backend, repository, emit, settle } = setup({
      "GET /api/notifications": { body: { items: [note("n1")] } },
    });
    emit("notification");
    emit("reconnected");
    await settle();
    // Checked before anyone listens, so neither hint may have sent a request.
    expect(backend.sent).toEqual([]);
    const stop = repository.watch().listen(() => {});
    await settle();
    emit("notification");
    await settle();
    stop();
    emit("notification");
    await settle();
    // One request is the watch's opening read, the other answers the hint sent while it was open.
    // The hint after stop adds none.
    expect(backend.sent.map((request) => request.path)).toEqual([
      "/api/notifications",
      "/api/notifications",
    ]);
  });

  it("after dispose no hint is heard", async () => {
    const { backend, repository, emit, settle } = setup({
      "GET /api/notifications": { body: { items: [] } },
    });
    await repository.dispose();
    emit("notification");
    await settle();
    expect(backend.sent).toEqual([]);
  });
});
