export {
  coinBalanceProvider,
  currentUserProvider,
  isOperatorProvider,
  isSignedInProvider,
  needsProfileSetupProvider,
  operatorAccessProvider,
  operatorBuildProvider,
  userByIdProvider,
} from "@/data/providers/session_providers";
export { isAuthFlowLocation, isDevLocation } from "@/foundation/session/auth_flow_location";
export {
  AuthTokenStore,
  authTokenKey,
  authTokenStoreProvider,
  authUserKey,
} from "@/foundation/session/auth_token_store";
