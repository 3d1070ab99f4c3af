// What the room browser tests share: the ready account in a room, the room's stand-in controls,
// and the floating notices the room shows.
import type { Page } from "playwright-core";
import { signInReady } from "./gift_support";

async function post(origin: string, path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${origin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as Record<string, unknown>;
}

export const roomStub = {
  comment: (origin: string, roomId: string, userId: string, body: string) =>
    post(origin, "/__stub/rooms/comment", { roomId, userId, body }),
  join: (origin: string, roomId: string, userId: string, role = "listener") =>
    post(origin, "/__stub/rooms/join", { roomId, userId, role }),
  end: (origin: string, roomId: string) => post(origin, "/__stub/rooms/end", { roomId }),
  removeSeat: (origin: string, roomId: string) =>
    post(origin, "/__stub/rooms/remove-seat", { roomId }),
};

/** Signs the ready account in and opens the room over home. */
export async function openRoom(page: Page, origin: string, roomId: string): Promise<void> {
  page.setDefaultTimeout(8_000);
  await signInReady(page, origin);
  await page.goto(`${origin}/group-calls/${roomId}`);
}

/** The floating notice with exactly this text. */
export const notice = (page: Page, text: string) =>
  page
    .getByRole("alert")
    .filter({ hasText: text })
    .or(page.getByText(text, { exact: true }))
    .first();

export async function grantMicrophone(page: Page, origin: string): Promise<void> {
  await page.context().grantPermissions(["microphone"], { origin });
}

/** The browser answers that the user refused the microphone, as a phone's settings would. */
export async function refuseMicrophone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor: PermissionDescriptor) =>
      descriptor.name === ("microphone" as PermissionName)
        ? Promise.resolve({ state: "denied" } as PermissionStatus)
        : query(descriptor);
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException("Permission denied", "NotAllowedError"));
  });
}
