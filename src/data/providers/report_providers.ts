/** Filing reports, the targets reported during this run, and a user's account restriction. */

import { ApiReportRepository, type ReportRepository } from "@/data/repositories/report_repository";
import { httpRepositoryProvider } from "./http_repository_provider";

export const reportRepositoryProvider = httpRepositoryProvider<ReportRepository>(
  "reportRepositoryProvider",
  (client, options) => new ApiReportRepository(client, new Map(), options),
);
