// @vitest-environment node
// A configuration change rebuilds every loaded intimacy ledger on the UI thread: 20 ledgers of
// 2,000 point logs each (their logs already loaded), recomputed through the container after the
// level table changes. The mean per change prints at the end against the aim of 8 ms.
import { afterAll, bench, describe } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { intimacyRepositoryProvider } from "@/data/providers/status_providers";
import type { IntimacyRepository } from "@/data/repositories/intimacy_repository";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { IntimacyPointLog } from "@/domain/models/intimacy";
import { intimacyLedgerProvider } from "@/features/intimacy/shared/intimacy_providers";
import { Instant } from "@/foundation/record";
import { createContainer } from "@/platform/container/container";
import { Notifier, notifierProvider } from "@/platform/container/provider";

/**
 * Together 40,000 logs for each configuration change.
 */
const ledgers = 20;
const logsPerLedger = 2000;
const aimMs = 8;
const actions = ["gift", "dm_exchange", "voice_call", "continuity", "room", "refund_adjustment"];

/**
 * The step changes the thresholds, so the two tables really differ: step 0 gives 0, 100, up to
 * 900, and step 1 gives 0, 101, up to 909. Level 1 starts at 0 in both.
 */
function config(step: number): AppConfig {
  const json = minimalConfigJson();
  const levels = Array.from({ length: 10 }, (_, index) => ({
    level: index + 1,
    requiredPoints: index * (100 + step),
  }));
  return AppConfig.fromJson({ ...json, intimacy: { ...(json.intimacy as object), levels } });
}

/**
 * Built ahead, so reading a configuration is not part of the measured change.
 */
const configs = [config(0), config(1)];
/**
 * Logs stand one minute apart, oldest first. Points cycle from -1 to 5, so negative and zero
 * entries occur too, and every fiftieth log is revoked: 40 of 2,000.
 */
const logsOf = (relationshipId: string) =>
  Array.from(
    { length: logsPerLedger },
    (_, index) =>
      new IntimacyPointLog({
        id: `${relationshipId}-${index}`,
        relationshipId,
        actionType: actions[index % actions.length] ?? "gift",
        points: (index % 7) - 1,
        createdAt: Instant.fromEpochMillis(1_700_000_000_000 + index * 60_000, { isUtc: true }),
        sourceId: null,
        description: "",
        revokedAt: index % 50 === 0 ? Instant.fromEpochMillis(1_700_000_000_000) : null,
      }),
  );
const logs = new Map(Array.from({ length: ledgers }, (_, i) => [`r${i}`, logsOf(`r${i}`)]));

class ConfigStep extends Notifier<number> {
  build() {
    return 0;
  }
  next() {
    this.state = this.state + 1;
  }
}
const stepProvider = notifierProvider(() => new ConfigStep());
/**
 * Has pointLogs alone; a ledger that came to call another repository method would fail here.
 */
const repository = {
  pointLogs: async (id: string) => logs.get(id) ?? [],
} as unknown as IntimacyRepository;
/**
 * The configuration watches the step, so each next() switches to the other table: odd steps use
 * configs[1], even ones configs[0].
 */
const container = createContainer({
  retry: null,
  overrides: [
    appConfigProvider.overrideWith((ref) => configs[ref.watch(stepProvider) % 2] ?? configs[0]),
    intimacyRepositoryProvider.overrideWithValue(repository),
  ],
});
const ids = [...logs.keys()];
const subscriptions = ids.map((id) =>
  container.listen(intimacyLedgerProvider(id), () => undefined),
);

const runs: number[] = [];

describe("intimacy ledgers after a configuration change", () => {
  bench(
    `${ledgers} ledgers of ${logsPerLedger} logs`,
    async () => {
      // The time runs from before the step until the last of the 20 ledgers has its value.
      const start = performance.now();
      container.read(stepProvider.notifier).next();
      await Promise.all(ids.map((id) => container.read(intimacyLedgerProvider(id).future)));
      runs.push(performance.now() - start);
    },
    {
      // Waits for every ledger first, so loading the logs stays out of the first timed run.
      setup: async () => {
        await Promise.all(ids.map((id) => container.read(intimacyLedgerProvider(id).future)));
      },
    },
  );
});

afterAll(() => {
  for (const subscription of subscriptions) subscription.close();
  // The divisor is at least 1, so with no runs the mean prints as 0.00. The aim is only printed;
  // missing it fails nothing.
  const mean = runs.reduce((sum, ms) => sum + ms, 0) / Math.max(1, runs.length);
  console.log(
    `intimacy ledgers: ${mean.toFixed(2)} ms per configuration change (aim under ${aimMs} ms)`,
  );
});
