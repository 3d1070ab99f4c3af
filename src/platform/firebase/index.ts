export {
  type BackgroundMessageHandler,
  FirebaseAppMissingError,
  FirebaseAuthError,
  type FirebasePlatform,
  type FirebaseUser,
  type PhoneAuth,
  type PhoneVerificationCallbacks,
  type PhoneVerificationRequest,
  type PushMessage,
  type PushMessaging,
  type PushNotificationPart,
  type PushPermissionStatus,
} from "./firebase_platform";
export { MemoryFirebase, type MemoryFirebaseOptions, type SmsCodeSource } from "./memory_firebase";
