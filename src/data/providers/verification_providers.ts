/**
 * The verification repository: phone SMS and selfie verification over the
 * authenticated client, the upload repository of this run's picked files and
 * the app's one Firebase phone sign-in.
 */

import {
  ApiVerificationRepository,
  type VerificationRepository,
} from "@/data/repositories/verification_repository";
import type { FirebaseBootstrap } from "@/foundation/firebase/firebase_bootstrap";
import { firebaseBootstrapProvider } from "@/foundation/firebase/firebase_providers";
import { FirebaseAppMissingError, type PhoneAuth } from "@/platform/firebase";
import { httpRepositoryProvider } from "./http_repository_provider";
import { uploadRepositoryProvider } from "./upload_providers";

/** The phone sign-in of the app's Firebase, reached only once Firebase is ready. */
function phoneAuthOf(bootstrap: FirebaseBootstrap): PhoneAuth {
  const auth = () => bootstrap.platform.auth();
  return {
    verifyPhoneNumber: (request) => auth().verifyPhoneNumber(request),
    signInWithPhoneCredential: (id, code) => auth().signInWithPhoneCredential(id, code),
    get currentUser() {
      try {
        return auth().currentUser;
      } catch (error) {
        if (error instanceof FirebaseAppMissingError) return null;
        throw error;
      }
    },
    signOut: () => auth().signOut(),
  };
}

export const verificationRepositoryProvider = httpRepositoryProvider<VerificationRepository>(
  "verificationRepositoryProvider",
  (client, options, ref) => {
    const bootstrap = ref.watch(firebaseBootstrapProvider);
    return new ApiVerificationRepository(
      client,
      ref.watch(uploadRepositoryProvider),
      phoneAuthOf(bootstrap),
      bootstrap,
      undefined,
      options,
    );
  },
);
