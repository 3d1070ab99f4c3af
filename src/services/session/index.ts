export {
  currentUserProvider,
  isOperatorProvider,
  isSignedInProvider,
  needsProfileSetupProvider,
  operatorAccessProvider,
  operatorBuildProvider,
} from "@/data/providers/session_providers";
export { userByIdProvider } from "@/data/providers/user_providers";
export { coinBalanceProvider } from "@/data/providers/wallet_providers";
export { isAuthFlowLocation, isDevLocation } from "@/foundation/session/auth_flow_location";
export {
  AuthTokenStore,
  authTokenKey,
  authTokenStoreProvider,
  authUserKey,
} from "@/foundation/session/auth_token_store";
