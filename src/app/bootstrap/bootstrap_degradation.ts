/**
 * The start-up stages and what is left of one that failed or took too long:
 * start-up never stops on a stage, it records the degradation, reports it
 * and goes on with the stage's fallback.
 */

import { redactForLog } from "@/foundation/diagnostics/redact_for_log";
import { defineEnum, type MemberOf } from "@/foundation/record";
import { provider } from "@/platform/container";

export const BootstrapStage = defineEnum("BootstrapStage", {
  preferences: { label: "端末の設定" },
  config: { label: "アプリの設定" },
  errorStorage: { label: "エラーログの保存" },
  version: { label: "アプリのバージョン" },
  connectivity: { label: "通信状態の監視" },
  warmUp: { label: "保存した設定の復元" },
});
export type BootstrapStage = MemberOf<typeof BootstrapStage>;

export class BootstrapDegradation {
  constructor(
    readonly stage: BootstrapStage,
    readonly error: unknown,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.stage.label}: ${redactForLog(errorText(this.error))}`;
  }
}

function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return "unknown error";
  }
}

/** The stage that outlived its time bound; its late result is ignored. */
export class StageTimeoutError extends Error {
  constructor(
    readonly stage: BootstrapStage,
    readonly boundMs: number,
  ) {
    super(`${stage.name} did not finish within ${boundMs} ms`);
    this.name = "StageTimeoutError";
  }
}

/** Overridden at start-up with the very list the stages and the warm-up append to. */
export const bootstrapDegradationsProvider = provider<BootstrapDegradation[]>(() => [], {
  name: "bootstrapDegradationsProvider",
});
