/**
 * Lucky-gift outcomes. The backend serves none on their own: the outcome
 * comes with the gift send's reply, so resolving a send here refuses.
 */

import { AppFailure } from "@/foundation/failure";
import { Stream } from "@/platform/async";

export interface LuckyGiftRepository {
  resolve(sendKey: string): Promise<never>;
  announcements(): Stream<never>;
}

export class ApiLuckyGiftRepository implements LuckyGiftRepository {
  async resolve(_sendKey: string): Promise<never> {
    throw AppFailure.business("抽選の結果を受け取れませんでした", {
      code: "lucky.resolve.use_send_response",
    });
  }

  announcements(): Stream<never> {
    return Stream.empty();
  }
}
