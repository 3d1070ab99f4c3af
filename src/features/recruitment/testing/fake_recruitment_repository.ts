/** Recruitments in memory for the recruitment tests; every write is recorded. */

import type {
  NewRecruitment,
  RecruitmentRepository,
} from "@/data/repositories/recruitment_repository";
import { Recruitment } from "@/domain/models/recruitment";
import type { User } from "@/domain/models/user";
import { me } from "@/features/booking/shared/testing/booking_fixture";
import type { Instant } from "@/foundation/record";

/**
 * Builds a voice recruitment owned by someone other than the default user. `extra` is spread last,
 * so it overrides any default, and its keys must be the JSON names, such as `owner_user_id`.
 */
export function recruitmentOf(
  id: string,
  desiredStartAt: Instant,
  extra: Record<string, unknown> = {},
) {
  return Recruitment.fromJson({
    id,
    owner_user_id: "u_owner",
    title: `募集 ${id}`,
    category_id: "chat",
    kind: "voice",
    call_type: "voice",
    desired_start_at: desiredStartAt.toUtc().toIsoString(),
    desired_duration_minutes: 30,
    offered_rate_per_minute_coins: 100,
    ...extra,
  });
}

/**
 * Reads answer straight from the array, while writes go through `write` first and change the array
 * only after it returns.
 */
export class FakeRecruitmentRepository implements RecruitmentRepository {
  readonly writes: string[] = [];
  /**
   * The limit of each `list` call in order, with the default already filled in.
   */
  readonly limits: number[] = [];
  /**
   * While set, holds every write after it was noted, which lets a test look at the state in
   * between.
   */
  gate: Promise<void> | null = null;
  /** Thrown by every write while set, after it was noted. */
  failure: unknown = null;
  applicantsOf = new Map<string, User[]>();

  /**
   * The array is kept, not copied, so writes also show in the one the test passed in.
   */
  constructor(public recruitments: Recruitment[] = []) {}

  /**
   * Notes, waits, then fails, in that order. `failure` is read after the gate opens, so it can be
   * set while a write is held, and a failed write leaves the recruitments as they were.
   */
  private async write(label: string) {
    this.writes.push(label);
    if (this.gate !== null) await this.gate;
    if (this.failure !== null) throw this.failure;
  }

  /**
   * Puts a rebuilt object in the same position; objects handed out earlier keep their old values.
   * The id must exist, and `change` uses JSON names.
   */
  private replace(id: string, change: Record<string, unknown>) {
    const index = this.recruitments.findIndex((r) => r.id === id);
    const old = this.recruitments[index] as Recruitment;
    this.recruitments[index] = Recruitment.fromJson({ ...old.toJson(), ...change });
  }

  async list(options: { categoryId?: string | null; limit?: number } = {}) {
    const limit = options.limit ?? 20;
    this.limits.push(limit);
    // A null or absent category matches everything. The limit applies after the filter: 25 matches
    // with no limit given return the first 20.
    return this.recruitments
      .filter((r) => options.categoryId == null || r.categoryId === options.categoryId)
      .slice(0, limit);
  }

  async myRecruitments() {
    return this.recruitments.filter((r) => r.ownerUserId === me);
  }

  async findById(id: string) {
    return this.recruitments.find((r) => r.id === id) ?? null;
  }

  async create(recruitment: NewRecruitment) {
    await this.write(`create ${recruitment.title}`);
    // The id comes from the length before the push, so the first one created beside two existing
    // ones is `r_new_2`.
    const created = Recruitment.fromJson({
      id: `r_new_${this.recruitments.length}`,
      owner_user_id: me,
      title: recruitment.title,
      category_id: recruitment.categoryId,
      kind: recruitment.kind.name,
      desired_start_at: recruitment.desiredStartAt.toUtc().toIsoString(),
      wanted_count: recruitment.wantedCount,
    });
    this.recruitments.push(created);
    return created;
  }

  async close(id: string) {
    await this.write(`close ${id}`);
    this.replace(id, { is_closed: true });
  }

  async apply(id: string, message: string) {
    await this.write(`apply ${id} ${message}`);
    // Looked up after the write step, so an application held at the gate adds to the applicants as
    // they stand on release.
    const old = this.recruitments.find((r) => r.id === id) as Recruitment;
    this.replace(id, { applicant_user_ids: [...old.applicantUserIds, me] });
  }

  async applicants(id: string) {
    return this.applicantsOf.get(id) ?? [];
  }

  async selectApplicant(id: string, userId: string) {
    await this.write(`select ${id} ${userId}`);
    this.replace(id, { selected_user_ids: [userId] });
  }
}
