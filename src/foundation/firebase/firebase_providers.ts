/** The app's one Firebase initialiser, as every feature that needs Firebase reaches it. */

import { provider } from "@/platform/container";
import { FirebaseBootstrap } from "./firebase_bootstrap";

export const firebaseBootstrapProvider = provider<FirebaseBootstrap>(
  () => FirebaseBootstrap.instance,
  { name: "firebaseBootstrapProvider" },
);
