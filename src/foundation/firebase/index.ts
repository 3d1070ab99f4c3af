export {
  createFirebasePlatform,
  FirebaseBootstrap,
  firebaseReadyWaitMs,
  memorySmsCodePreference,
} from "./firebase_bootstrap";
