/**
 * Builds the one provider container of the process from the start-up
 * stages, then warms it up. The degradation list handed to the container is
 * the very list the stages filled, so a warm-up failure appended here still
 * shows in `bootstrapDegradationsProvider`.
 */

import { tavraProviderRetry } from "@/data/network/provider_retry";
import { createContainer, type Override, type ProviderContainer } from "@/platform/container";
import { BootstrapDegradation, BootstrapStage } from "./bootstrap_degradation";
import {
  type BootstrapServices,
  bootstrapOverrides,
  browserBootstrapServices,
} from "./bootstrap_overrides";

/** `startOverrides`: what start-up made before the stages and the container keeps (its session). */
export async function bootstrapContainer(
  services: BootstrapServices = browserBootstrapServices,
  startOverrides: readonly Override[] = [],
): Promise<ProviderContainer> {
  const degradations: BootstrapDegradation[] = [];
  // The screens load while the stages run; the first screen needs them only once the container exists.
  const frame = import("@/app/app_frame");
  frame.catch(() => {});
  const { overrides } = await bootstrapOverrides(degradations, services);
  const { appFrameOverrides } = await frame;
  const container = createContainer({
    overrides: [...overrides, ...appFrameOverrides, ...startOverrides],
    retry: tavraProviderRetry,
    clock: services.clock,
  });
  try {
    services.warmUp(container);
  } catch (error) {
    degradations.push(new BootstrapDegradation(BootstrapStage.warmUp, error));
    const stack = error instanceof Error ? (error.stack ?? null) : null;
    services.reporter.report(error, stack, "bootstrap.warmUp", { severe: true });
  }
  return container;
}
