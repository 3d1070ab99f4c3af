export {
  type MethodCallHandler,
  MethodChannel,
  MethodChannelHost,
  MissingPluginException,
  notImplemented,
  PlatformException,
} from "./method_channel";
export { type WebShareOutcome, webShareHandler } from "./web_share_handler";
