/** Bookings and recruitments. */

import {
  ApiBookingRepository,
  type BookingRepository,
} from "@/data/repositories/booking_repository";
import {
  ApiRecruitmentRepository,
  type RecruitmentRepository,
} from "@/data/repositories/recruitment_repository";
import { httpRepositoryProvider } from "./http_repository_provider";

/**
 * The builder needs only the client and the shared options. Unlike the sign-in repository it
 * watches nothing through `ref`, so what it depends on is decided in `httpRepositoryProvider`.
 */
export const bookingRepositoryProvider = httpRepositoryProvider<BookingRepository>(
  "bookingRepositoryProvider",
  (client, options) => new ApiBookingRepository(client, options),
);

export const recruitmentRepositoryProvider = httpRepositoryProvider<RecruitmentRepository>(
  "recruitmentRepositoryProvider",
  (client, options) => new ApiRecruitmentRepository(client, options),
);
