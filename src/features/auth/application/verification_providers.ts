/**
 * The verification repository as the sign-in feature's screens use it, over
 * the authenticated client, the upload repository of this run's picked
 * files and the app's one Firebase phone sign-in.
 */

import { apiClientProvider } from "@/data/network/http_clients";
import { uploadRepositoryProvider } from "@/data/providers/repository_providers";
import {
  ApiVerificationRepository,
  type VerificationRepository,
} from "@/data/repositories/verification_repository";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import type { FirebaseBootstrap } from "@/foundation/firebase/firebase_bootstrap";
import { firebaseBootstrapProvider } from "@/foundation/firebase/firebase_providers";
import { provider } from "@/platform/container";
import { FirebaseAppMissingError, type PhoneAuth } from "@/platform/firebase";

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

export const verificationRepositoryProvider = provider<VerificationRepository>(
  (ref) => {
    const bootstrap = ref.watch(firebaseBootstrapProvider);
    return new ApiVerificationRepository(
      ref.watch(apiClientProvider),
      ref.watch(uploadRepositoryProvider),
      phoneAuthOf(bootstrap),
      bootstrap,
      undefined,
      { reporter: ref.watch(errorReporterProvider) },
    );
  },
  { name: "verificationRepositoryProvider" },
);
