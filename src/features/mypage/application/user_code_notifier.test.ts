/*
 * Checks the input helpers on plain strings, then drives the notifier through a container whose
 * HTTP client and signed-in user are replaced. The setup records each PUT and counts how often the
 * user is loaded, so a test can tell a refetch from none. Both notifier tests read the user once
 * before the change, because that first load is the one the later count is compared with.
 */
import { describe, expect, it } from "vitest";
import { apiClientProvider } from "@/data/network/http_clients";
import { currentUserProvider } from "@/data/providers/session_providers";
import { myPageTestContainer, myUser } from "@/features/mypage/testing/mypage_fixture";
import type { HttpClient } from "@/platform/http";
import { HttpError } from "@/platform/http";
import {
  canSubmitUserCode,
  newUserCodeOf,
  userCodeInput,
  userCodeProvider,
} from "./user_code_notifier";

describe("the user code input", () => {
  // Upper-case letters are dropped, not lowered: "AB12cd34" loses A and B and leaves six
  // characters. The last row is cut from ten to eight.
  it.each([
    ["AB12cd34", "12cd34"],
    ["ab cd-ef_gh", "abcdefgh"],
    ["abcdefghij", "abcdefgh"],
  ])("keeps only lower-case letters and digits of %j", (typed, kept) => {
    expect(userCodeInput(typed)).toBe(kept);
  });

  it("submits exactly eight characters while idle", () => {
    expect(canSubmitUserCode("abc1234", false)).toBe(false);
    expect(canSubmitUserCode("abcd1234", false)).toBe(true);
    expect(canSubmitUserCode("abcd1234", true)).toBe(false);
    expect(newUserCodeOf("abcd1234")).toBe("tavra_abcd1234");
  });
});

function setUp(put: (path: string, body: unknown) => Promise<unknown>) {
  const sent: unknown[] = [];
  let userReads = 0;
  const client = {
    put: async (path: string, body: unknown) => {
      sent.push({ path, body });
      return put(path, body);
    },
  } as unknown as HttpClient;
  const { container } = myPageTestContainer({
    overrides: [
      apiClientProvider.overrideWithValue(client),
      currentUserProvider.overrideWith(() => {
        // Runs when the provider is built, so the count rises again only after an invalidation and
        // a new read.
        userReads += 1;
        return myUser();
      }),
    ],
  });
  // The provider is auto-disposed; this listener holds it, so the phase and message can still be
  // read after the change ends.
  const keep = container.listen(userCodeProvider, () => {});
  return { container, sent, reads: () => userReads, keep };
}

const refusal = (body: unknown) =>
  new HttpError("badResponse", { method: "PUT", url: "/api/users/me/code" } as never, {
    response: { status: 409, headers: {}, data: body } as never,
  });

describe("UserCodeNotifier", () => {
  it("sends the new code, fetches the user again and says so", async () => {
    const { container, sent, reads } = setUp(async () => ({ status: 200, data: {} }));
    await container.read(currentUserProvider.future);
    expect(await container.read(userCodeProvider.notifier).change("tavra_abcd1234")).toEqual({
      ok: true,
      value: undefined,
    });
    expect(sent).toEqual([{ path: "/api/users/me/code", body: { userCode: "tavra_abcd1234" } }]);
    await container.read(currentUserProvider.future);
    // One load before the change and one after its invalidation.
    expect(reads()).toBe(2);
    expect(container.read(userCodeProvider).of().phase).toBe("done");
  });

  it.each([
    [
      "the backend's message",
      { error: { message: "このIDは使われています" } },
      "このIDは使われています",
    ],
    [
      "the fallback without one",
      { detail: "x" },
      "変更できませんでした。時間をおいてお試しください。",
    ],
  ])("shows %s on a refusal", async (_name, body, message) => {
    const { container, reads } = setUp(async () => {
      throw refusal(body);
    });
    await container.read(currentUserProvider.future);
    expect((await container.read(userCodeProvider.notifier).change("tavra_abcd1234")).ok).toBe(
      false,
    );
    expect(container.read(userCodeProvider).of()).toMatchObject({
      busy: false,
      failed: true,
      message,
    });
    // The refused PUT throws before the invalidation is reached, so the user is not loaded again.
    expect(reads()).toBe(1);
  });
});
