/**
 * Phone and selfie verification as the backend keeps them. The backend never sends an SMS: it
 * learns of a verified number only from the ID token the app posts, and takes only the unsigned
 * tokens of the in-memory Firebase (a real backend checks the token with Firebase). Selfies arrive
 * as an upload followed by a submission that opens a review, which a control decides. Records are
 * the account's own (a planted session's by its user id); the ready account starts from the
 * seed's records of its user.
 */

import { sharedSeedContext } from "@/data/seed/seed_context";
import { earningsSeedOn } from "@/data/seed/seed_earnings";
import { readyAccount, type Session, seatUserId } from "./accounts";
import { control, type Domain, own } from "./domain";
import { type Json, Refused, sessionOf, text } from "./route_table";
import { uploadsPart } from "./upload_routes";
import { type World, worldPart } from "./world";

const memoryTokenPrefix = "memory-id-token-";

interface Records {
  phone: Json;
  /** Every submission, oldest first; the latest is the current record. */
  submissions: Json[];
  /** The current record while nothing was submitted. */
  selfie: Json;
}

function freshRecords(userId: string): Records {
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

function seedRecords(): Records {
  const seed = earningsSeedOn(sharedSeedContext());
  return {
    phone: seed.phoneVerificationOf().toJson() as Json,
    submissions: [],
    selfie: seed.selfieVerificationOf().toJson() as Json,
  };
}

const recordsPart = worldPart("verification", () => new Map<string, Records>());

/** The records of a session: by account, else by the planted user's id. */
function keyOf(session: Session): string {
  return session.account?.email ?? `user:${String(session.user.id)}`;
}

function recordsOf(world: World, key: string, userId: string): Records {
  const all = recordsPart.of(world);
  let records = all.get(key);
  if (records === undefined) {
    records =
      key === readyAccount.email && userId === seatUserId ? seedRecords() : freshRecords(userId);
    all.set(key, records);
  }
  return records;
}

const sessionRecords = (world: World, session: Session) =>
  recordsOf(world, keyOf(session), String(session.user.id));

const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function submitSelfie(world: World, records: Records, url: string): Json {
  const current = records.submissions.at(-1) ?? records.selfie;
  if (current.status === "pending")
    throw new Refused(409, "提出いただいたセルフィーを確認中です", "review_pending");
  if (current.status === "verified")
    throw new Refused(409, "本人認証は完了しています", "already_verified");
  const attempts = Number(current.attempt_count ?? 0);
  const limit = world.config.appConfig().verification.selfieResubmitLimit;
  if (limit >= 1 && attempts >= limit)
    throw new Refused(409, "再提出の上限に達しています", "resubmit_limit");
  if (!uploadsPart.of(world).urls.has(url))
    throw new Refused(400, "アップロードされた画像が見つかりません", "unknown_upload");
  const submission: Json = {
    id: `selfie-${String(current.user_id)}-${attempts + 1}`,
    user_id: current.user_id,
    status: "pending",
    submitted_at: world.now().toUtc().toIsoString(),
    selfie_image_url: url,
    attempt_count: attempts + 1,
  };
  records.submissions.push(submission);
  return submission;
}

export const verificationDomain: Domain = {
  routes: [
    own("GET /api/auth/phone", (world, request) => ({
      phoneVerification: sessionRecords(world, sessionOf(request)).phone,
    })),
    own("POST /api/auth/phone/verify", (world, request) => {
      const records = sessionRecords(world, sessionOf(request));
      const idToken = typeof request.body.idToken === "string" ? request.body.idToken : "";
      if (!idToken.startsWith(memoryTokenPrefix))
        throw new Refused(400, "電話番号を確認できませんでした", "invalid_id_token");
      records.phone = {
        ...records.phone,
        status: "verified",
        verified_at: world.now().toUtc().toIsoString(),
      };
      return { phoneVerification: records.phone };
    }),
    own("GET /api/verification/selfie", (world, request) => {
      const records = sessionRecords(world, sessionOf(request));
      return {
        verification: records.submissions.at(-1) ?? records.selfie,
        // Newest first, as a review queue lists them.
        history: [...records.submissions].reverse(),
      };
    }),
    own("POST /api/verification/selfie", (world, request) => {
      const records = sessionRecords(world, sessionOf(request));
      return { verification: submitSelfie(world, records, text(request.body, "selfieImageUrl")) };
    }),
  ],
  controls: [
    // { userId, email?, phone?: {...}, selfie?: {...}, review?: { status, rejection_reason? } }:
    // `phone` and `selfie` merge over the records as the backend sends them, and `review` ends the
    // open review of the latest submission. The records are the account's of `email`, else those
    // of a planted session's user `userId`.
    control("POST /__stub/verification", (world, { body }) => {
      const userId = text(body, "userId");
      const email = typeof body.email === "string" ? body.email.trim().toLowerCase() : null;
      const records = recordsOf(world, email ?? `user:${userId}`, userId);
      if (isObject(body.phone)) records.phone = { ...records.phone, ...body.phone };
      if (isObject(body.selfie)) records.selfie = { ...records.selfie, ...body.selfie };
      const latest = records.submissions.at(-1);
      if (isObject(body.review) && latest?.status === "pending") {
        Object.assign(latest, {
          status: body.review.status,
          rejection_reason: body.review.rejection_reason ?? "",
          reviewed_at: world.now().toUtc().toIsoString(),
          reviewed_by_admin_id: "admin-e2e",
        });
      }
      return records;
    }),
  ],
};
