/** The contact form and its history. */

import {
  ApiSupportRepository,
  type SupportRepository,
} from "@/data/repositories/support_repository";
import { httpRepositoryProvider } from "./http_repository_provider";

/**
 * The user's id is not passed in; the repository gets only the client and the options.
 */
export const supportRepositoryProvider = httpRepositoryProvider<SupportRepository>(
  "supportRepositoryProvider",
  (client, options) => new ApiSupportRepository(client, options),
);
