export {
  type GoogleSignInAccount,
  type GoogleSignInAuthentication,
  GoogleSignInError,
  type GoogleSignInPlatform,
  googleSignInCanceledCode,
  isGoogleSignInCancellation,
} from "./google_sign_in_platform";
export {
  googleSignInUnavailableCode,
  MemoryGoogleSignIn,
  type MemoryGoogleSignInOptions,
} from "./memory_google_sign_in";
