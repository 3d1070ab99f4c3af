export {
  createFirebasePlatform,
  FirebaseBootstrap,
  firebaseReadyWaitMs,
} from "./firebase_bootstrap";
