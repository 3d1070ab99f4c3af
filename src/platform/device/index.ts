export {
  BrowserClipboard,
  type Clipboard,
  ClipboardUnavailableError,
  MemoryClipboard,
} from "./clipboard";
export {
  BrowserConnectivity,
  type ConnectionType,
  type Connectivity,
  MemoryConnectivity,
} from "./connectivity";
export {
  BrowserDeviceInfo,
  type DeviceDetails,
  type DeviceInfo,
  MemoryDeviceInfo,
  type PackageDetails,
} from "./device_info";
export {
  canvasImageCodec,
  downscaleImage,
  fitWithin,
  type ImageCodec,
  type ImageLimits,
  type Size,
} from "./image_downscale";
export {
  BrowserPermissions,
  MemoryPermissions,
  type PermissionKind,
  type PermissionState,
  type Permissions,
  UnsupportedPermissionError,
} from "./permissions";
export {
  BrowserPhotoPicker,
  type CaptureSource,
  type FileChooser,
  fileInputChooser,
  type ImagePickOptions,
  MemoryPhotoPicker,
  type PhotoPicker,
  type PreferredCamera,
  type VideoPickOptions,
} from "./photo_picker";
export {
  BrowserUrlLauncher,
  isOpenableUrl,
  MemoryUrlLauncher,
  type UrlLauncher,
} from "./url_launcher";
export { BrowserVibrator, MemoryVibrator, type Vibrator } from "./vibration";
