export { afterPaint, afterPaintWhenIdle } from "./after_paint";
export { type Clock, delay, FakeClock, realClock, type TimerId } from "./clock";
export { Deferred } from "./deferred";
export { nextTask } from "./next_task";
export {
  type ListenOptions,
  NoElementError,
  Stream,
  StreamClosedError,
  StreamController,
  type StreamControllerOptions,
  type StreamSink,
  type Unsubscribe,
} from "./stream";
