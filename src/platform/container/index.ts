export {
  type AsyncHandlers,
  type AsyncKind,
  AsyncValue,
  AsyncValueLoadingError,
  type WhenOptions,
} from "./async_value";
export { createContainer, ProviderContainer } from "./container";
export type { ContainerOptions } from "./container_graph";
export { deepEquals, type Equatable, hasEquals, hashKey, valueEquals } from "./equality";
export {
  CircularDependencyError,
  ContainerDisposedError,
  NotifierStateUnsetError,
  ProviderDisposedError,
} from "./errors";
export {
  AsyncNotifier,
  AsyncNotifierProvider,
  asyncNotifierProvider,
  type Family,
  FutureProvider,
  FutureView,
  futureProvider,
  type Invalidatable,
  type Listener,
  type ListenProviderOptions,
  Notifier,
  NotifierNotMountedError,
  NotifierProvider,
  NotifierView,
  notifierProvider,
  type Override,
  Provider,
  ProviderBase,
  ProviderCore,
  type ProviderKind,
  type ProviderOptions,
  type ProviderSubscription,
  provider,
  type Ref,
  Selected,
  type StateOf,
  StreamProvider,
  type StreamSource,
  streamProvider,
  Watchable,
} from "./provider";
export {
  MissingProviderScopeError,
  type ProviderRef,
  ProviderScope,
  type ProviderScopeProps,
  useContainer,
  useListen,
  useProviderRef,
  useWatch,
} from "./react";
export {
  defaultRetry,
  firstRetryDelayMs,
  isProgrammingError,
  maxRetries,
  maxRetryDelayMs,
  type RetryPolicy,
} from "./retry";
