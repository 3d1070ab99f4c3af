/** Call recruitments: posting, listing, applying, choosing an applicant and closing. */

import { type RecruitmentKind, RecruitmentKind as RecruitmentKinds } from "@/domain/enums";
import { Recruitment } from "@/domain/models/recruitment";
import { User } from "@/domain/models/user";
import type { Instant } from "@/foundation/record";
import type { Query } from "@/platform/http";
import { utcText } from "./booking_repository";
import {
  ApiRepository,
  apiPath,
  castList,
  castObject,
  checkedList,
  type JsonObject,
  wholeListRows,
} from "./repository_frame";

export interface NewRecruitment {
  readonly title: string;
  readonly body: string;
  readonly categoryId: string;
  readonly desiredStartAt: Instant;
  readonly kind: RecruitmentKind;
  readonly desiredDurationMinutes: number;
  readonly offeredRatePerMinuteCoins: number;
  readonly wantedCount: number;
  readonly closesAt?: Instant | null;
}

export interface RecruitmentRepository {
  list(options?: { categoryId?: string | null; limit?: number }): Promise<Recruitment[]>;
  myRecruitments(): Promise<Recruitment[]>;
  findById(recruitmentId: string): Promise<Recruitment | null>;
  create(recruitment: NewRecruitment): Promise<Recruitment>;
  close(recruitmentId: string): Promise<void>;
  apply(recruitmentId: string, message: string): Promise<void>;
  applicants(recruitmentId: string): Promise<User[]>;
  selectApplicant(recruitmentId: string, userId: string): Promise<void>;
}

export class ApiRecruitmentRepository extends ApiRepository implements RecruitmentRepository {
  list(options: { categoryId?: string | null; limit?: number } = {}): Promise<Recruitment[]> {
    return this.guard("recruitment.list", async () => {
      const query: Query = {};
      if (options.categoryId != null && options.categoryId !== "")
        query.categoryId = options.categoryId;
      const limit = options.limit ?? 20;
      query.limit = limit;
      return this.recruitments(await this.client.get("/api/recruitments", { query }), limit);
    });
  }

  myRecruitments(): Promise<Recruitment[]> {
    return this.guard("recruitment.myRecruitments", async () =>
      this.recruitments(await this.client.get("/api/recruitments/mine"), wholeListRows),
    );
  }

  findById(recruitmentId: string): Promise<Recruitment | null> {
    return this.guard("recruitment.findById", async () => {
      const listed = (await this.list({ limit: 100 })).find((r) => r.id === recruitmentId);
      if (listed !== undefined) return listed;
      return (await this.myRecruitments()).find((r) => r.id === recruitmentId) ?? null;
    });
  }

  create(recruitment: NewRecruitment): Promise<Recruitment> {
    return this.guard("recruitment.create", async () => {
      const body: JsonObject = {
        title: recruitment.title,
        body: recruitment.body,
        categoryId: recruitment.categoryId,
        desiredStartAt: utcText(recruitment.desiredStartAt),
        kind: recruitment.kind.name,
        callType: recruitment.kind === RecruitmentKinds.video ? "video" : "voice",
        desiredDurationMinutes: recruitment.desiredDurationMinutes,
        offeredRatePerMinuteCoins: recruitment.offeredRatePerMinuteCoins,
        wantedCount: recruitment.wantedCount,
      };
      if (recruitment.closesAt != null) body.closesAt = utcText(recruitment.closesAt);
      const reply = await this.client.post("/api/recruitments", body);
      return Recruitment.fromJson(castObject(castObject(reply.data).recruitment));
    });
  }

  close(recruitmentId: string): Promise<void> {
    return this.guard("recruitment.close", async () => {
      await this.client.post(apiPath`/api/recruitments/${recruitmentId}/close`);
    });
  }

  apply(recruitmentId: string, message: string): Promise<void> {
    return this.guard("recruitment.apply", async () => {
      await this.client.post(apiPath`/api/recruitments/${recruitmentId}/apply`, { message });
    });
  }

  applicants(recruitmentId: string): Promise<User[]> {
    return this.guard("recruitment.applicants", async () => {
      const reply = await this.client.get(apiPath`/api/recruitments/${recruitmentId}/applicants`);
      return checkedList(castObject(reply.data), "items", { maxRows: wholeListRows }).map((json) =>
        User.fromJson(json),
      );
    });
  }

  selectApplicant(recruitmentId: string, userId: string): Promise<void> {
    return this.guard("recruitment.selectApplicant", async () => {
      await this.client.post(apiPath`/api/recruitments/${recruitmentId}/select`, { userId });
    });
  }

  private recruitments(reply: { data: unknown }, maxRows: number): Recruitment[] {
    return castList(castObject(reply.data), "items", { maxRows }).map((json) =>
      Recruitment.fromJson(json),
    );
  }
}
