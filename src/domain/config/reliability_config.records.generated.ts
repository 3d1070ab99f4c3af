// Written by tools/generate_records.mjs from the field tables of reliability_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  integer,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "ReliabilityConfig:59e94eea": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.offlineMessage = text(s.offlineMessage, k, 0);
      this.timeoutMessage = text(s.timeoutMessage, k, 1);
      this.serverErrorMessage = text(s.serverErrorMessage, k, 2);
      this.unknownErrorMessage = text(s.unknownErrorMessage, k, 3);
      this.offlineBannerMessage = text(s.offlineBannerMessage, k, 4);
      this.crashLogRetainCount = integer(s.crashLogRetainCount, k, 5);
      this.crashLogMaxBytes = integer(s.crashLogMaxBytes, k, 6);
      this.crashNoticeMessage = text(s.crashNoticeMessage, k, 7);
      this.connectTimeoutSeconds = integer(s.connectTimeoutSeconds, k, 8);
      this.receiveTimeoutSeconds = integer(s.receiveTimeoutSeconds, k, 9);
      this.maxReplyBytes = integer(s.maxReplyBytes, k, 10);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        offlineMessage: r.offlineMessage,
        timeoutMessage: r.timeoutMessage,
        serverErrorMessage: r.serverErrorMessage,
        unknownErrorMessage: r.unknownErrorMessage,
        offlineBannerMessage: r.offlineBannerMessage,
        crashLogRetainCount: r.crashLogRetainCount,
        crashLogMaxBytes: r.crashLogMaxBytes,
        crashNoticeMessage: r.crashNoticeMessage,
        connectTimeoutSeconds: r.connectTimeoutSeconds,
        receiveTimeoutSeconds: r.receiveTimeoutSeconds,
        maxReplyBytes: r.maxReplyBytes,
      }),
    };
  },
});
