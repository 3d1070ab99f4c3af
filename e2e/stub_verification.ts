// Phone and selfie verification of the stand-in backend. The backend never sends an SMS: it learns
// of a verified number only from the ID token the app posts, and takes only the unsigned tokens of
// the in-memory Firebase (a real backend would check the token with Firebase). Selfies arrive as
// an upload followed by a submission that opens a review; the review's outcome is the test's.
// Records are kept per user id; a test sets them and decides reviews through
//   POST /__stub/verification  { userId, phone?: {...}, selfie?: {...}, review?: { status, rejection_reason? } }
// where `phone` and `selfie` are merged over the user's records as the backend sends them, and
// `review` ends the open review of the user's latest submission.

import type { IncomingMessage, ServerResponse } from "node:http";
import type { StubBackend } from "./stub_backend";
import { type Json, readBody, refusal, sendJson } from "./stub_http";

const memoryTokenPrefix = "memory-id-token-";
const defaultResubmitLimit = 3;

const apiRoutes = new Set([
  "GET /api/auth/phone",
  "POST /api/auth/phone/verify",
  "GET /api/verification/selfie",
  "POST /api/verification/selfie",
  "POST /api/uploads",
]);

interface UserRecords {
  phone: Json;
  /** Every submission, oldest first; the latest is the current record. */
  submissions: Json[];
  /** The current record while nothing was submitted. */
  selfie: Json;
}

function initialRecords(userId: string): UserRecords {
  return {
    phone: {
      user_id: userId,
      status: "unverified",
      country_code: "+81",
      masked_phone_number: "",
      attempt_count: 0,
      sent_count_today: 0,
    },
    submissions: [],
    selfie: { id: `selfie-${userId}-0`, user_id: userId, status: "unverified", attempt_count: 0 },
  };
}

export class StubVerification {
  private records = new Map<string, UserRecords>();
  private uploads = new Set<string>();
  private next = 1;

  constructor(private readonly backend: StubBackend) {}

  reset(): void {
    this.records.clear();
    this.uploads.clear();
    this.next = 1;
  }

  /**
   * Answers this module's control and API requests (logging the latter as the backend does) and
   * forgets everything on the backend's reset, which it leaves to the backend; false for the rest.
   */
  intercept(req: IncomingMessage, res: ServerResponse, path: string, log: string[]): boolean {
    const method = req.method ?? "GET";
    if (path === "/__stub/reset") {
      this.reset();
      return false;
    }
    if (method === "POST" && path === "/__stub/verification") {
      readBody(req).then(
        (body) => sendJson(res, 200, this.configure(body)),
        () => refusal(res, 400, "bad control request", "stub"),
      );
      return true;
    }
    if (!apiRoutes.has(`${method} ${path}`)) return false;
    log.push(`${method} ${path}`);
    if (!this.backend.state.reachable) {
      req.socket.destroy();
      return true;
    }
    this.answer(req, res, `${method} ${path}`).catch(() =>
      refusal(res, 400, "bad request", "stub"),
    );
    return true;
  }

  private configure(body: Json): UserRecords {
    const records = this.of(String(body.userId ?? ""));
    if (isObject(body.phone)) records.phone = { ...records.phone, ...body.phone };
    if (isObject(body.selfie)) records.selfie = { ...records.selfie, ...body.selfie };
    const latest = records.submissions.at(-1);
    if (isObject(body.review) && latest?.status === "pending") {
      Object.assign(latest, {
        status: body.review.status,
        rejection_reason: body.review.rejection_reason ?? "",
        reviewed_at: new Date().toISOString(),
        reviewed_by_admin_id: "admin-e2e",
      });
    }
    return records;
  }

  private of(userId: string): UserRecords {
    let records = this.records.get(userId);
    if (!records) {
      records = initialRecords(userId);
      this.records.set(userId, records);
    }
    return records;
  }

  private async answer(req: IncomingMessage, res: ServerResponse, route: string): Promise<void> {
    const header = req.headers.authorization ?? "";
    const token = header.startsWith("Bearer ") ? header.slice("Bearer ".length) : "";
    const user = this.backend.state.users[token];
    if (!user) return refusal(res, 401, "ログインしてください", "unauthorized");
    const body = await readBody(req);
    const records = this.of(String(user.id));
    switch (route) {
      case "GET /api/auth/phone":
        return sendJson(res, 200, { phoneVerification: records.phone });
      case "POST /api/auth/phone/verify": {
        const idToken = typeof body.idToken === "string" ? body.idToken : "";
        if (!idToken.startsWith(memoryTokenPrefix))
          return refusal(res, 400, "電話番号を確認できませんでした", "invalid_id_token");
        records.phone = {
          ...records.phone,
          status: "verified",
          verified_at: new Date().toISOString(),
        };
        return sendJson(res, 200, { phoneVerification: records.phone });
      }
      case "POST /api/uploads": {
        const data = typeof body.data === "string" ? body.data : "";
        const bytes = Buffer.from(data, "base64").length;
        if (bytes === 0) return refusal(res, 400, "画像がありません", "empty_upload");
        const url = `/uploads/${String(body.kind)}-${this.next++}.jpg`;
        this.uploads.add(url);
        return sendJson(res, 200, { url, bytes, stripped_bytes: bytes });
      }
      case "GET /api/verification/selfie":
        return sendJson(res, 200, {
          verification: records.submissions.at(-1) ?? records.selfie,
          // Newest first, as a review queue lists them.
          history: [...records.submissions].reverse(),
        });
      case "POST /api/verification/selfie":
        return this.submitSelfie(res, records, body);
    }
  }

  private submitSelfie(res: ServerResponse, records: UserRecords, body: Json): undefined {
    const current = records.submissions.at(-1) ?? records.selfie;
    if (current.status === "pending")
      return refusal(res, 409, "提出いただいたセルフィーを確認中です", "review_pending");
    if (current.status === "verified")
      return refusal(res, 409, "本人認証は完了しています", "already_verified");
    const attempts = Number(current.attempt_count ?? 0);
    const section = this.backend.config().verification;
    const limit = isObject(section)
      ? Number(section.selfieResubmitLimit ?? defaultResubmitLimit)
      : defaultResubmitLimit;
    if (limit >= 1 && attempts >= limit)
      return refusal(res, 409, "再提出の上限に達しています", "resubmit_limit");
    const url = typeof body.selfieImageUrl === "string" ? body.selfieImageUrl : "";
    if (!this.uploads.has(url))
      return refusal(res, 400, "アップロードされた画像が見つかりません", "unknown_upload");
    const submission: Json = {
      id: `selfie-${String(current.user_id)}-${attempts + 1}`,
      user_id: current.user_id,
      status: "pending",
      submitted_at: new Date().toISOString(),
      selfie_image_url: url,
      attempt_count: attempts + 1,
    };
    records.submissions.push(submission);
    return sendJson(res, 200, { verification: submission });
  }
}

function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const instances = new WeakMap<StubBackend, StubVerification>();

/** The verification part of `backend`, made on first use. */
export function stubVerification(backend: StubBackend): StubVerification {
  let found = instances.get(backend);
  if (!found) {
    found = new StubVerification(backend);
    instances.set(backend, found);
  }
  return found;
}
