export {
  AppErrorLog,
  type AppErrorLogJson,
  formatErrorLogsForSupport,
  stackMaxFrames,
  stackMaxLength,
  summaryMaxLength,
} from "./app_error_log";
export { CallTrace, callLastStepKey } from "./call_trace";
export {
  type CrashSinkHook,
  crashPendingKey,
  defaultByteBudget,
  defaultRetainCount,
  ErrorReporter,
  errorLogsKey,
} from "./error_reporter";
export {
  CrashNoticeNotifier,
  crashNoticeProvider,
  ErrorLogNotifier,
  errorLogsProvider,
  errorReporterProvider,
} from "./error_reporter_providers";
export {
  attachExternalCrashSink,
  type ClientTimeouts,
  type CrashReportSettings,
  type CrashSinkOptions,
  crashSchema,
  HttpCrashSink,
} from "./http_crash_sink";
export { redactForLog } from "./redact_for_log";
