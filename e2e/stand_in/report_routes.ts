/** Reports about users and content, filed with the mock reports as the signed-in user. */

import { mockSignedInUserId } from "@/data/memory/mock_activity_log";
import { ReportTargetKind } from "@/domain/enums";
import { api, type Domain } from "./domain";
import { BadRequest, jsonOf, text } from "./route_table";

export const reportDomain: Domain = {
  routes: [
    api("POST /api/reports", async (world, { body }) => {
      const wireName = text(body, "targetKind");
      const targetKind = ReportTargetKind.values.find((kind) => kind.wireName === wireName);
      if (targetKind === undefined) throw new BadRequest(`targetKind: unknown ${wireName}`);
      const targetId = text(body, "targetId");
      if (targetId === "") throw new BadRequest("targetId: empty");
      // The backend files the report as the caller and finds the target's owner itself; the request
      // names only the target, so a reported user is their own target user.
      const report = await world.mocks.reports.submit({
        targetKind,
        targetId,
        reason: text(body, "reason"),
        detail: text(body, "detail"),
        reporterUserId: mockSignedInUserId,
        targetUserId: targetKind === ReportTargetKind.user ? targetId : "",
      });
      return { report: jsonOf(report) };
    }),
  ],
};
