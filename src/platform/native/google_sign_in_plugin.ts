/**
 * Google sign-in of the Android app, through the Firebase authentication plugin. Apart from the
 * other plugins, so that the sign-in screen does not carry the device and push plugins' code.
 */

import { FirebaseAuthentication } from "@capacitor-firebase/authentication";
import { type FirebaseAuthenticationPluginApi, NativeGoogleSignIn } from "./native_firebase";

const firebaseAuthenticationPlugin: FirebaseAuthenticationPluginApi = FirebaseAuthentication;

export function nativeGoogleSignIn(): NativeGoogleSignIn {
  return new NativeGoogleSignIn(firebaseAuthenticationPlugin);
}
