export { bootstrapContainer } from "./bootstrap_container";
export {
  BootstrapDegradation,
  BootstrapStage,
  bootstrapDegradationsProvider,
} from "./bootstrap_degradation";
export { type BootstrapServices, bootstrapOverrides, stageBoundMs } from "./bootstrap_overrides";
export { crashSources, frameworkErrorHandler, installCrashHandlers } from "./crash_handlers";
export { initializeNotifications } from "./initialize_notifications";
export { type AppRoot, runGuarded, startTavra } from "./start_tavra";
