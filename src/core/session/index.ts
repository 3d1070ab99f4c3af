export { isAuthFlowLocation, isDevLocation } from "./auth_flow_location";
export {
  AuthTokenStore,
  authTokenKey,
  authTokenStoreProvider,
  authUserKey,
} from "./auth_token_store";
export {
  coinBalanceProvider,
  currentUserProvider,
  isOperatorProvider,
  isSignedInProvider,
  needsProfileSetupProvider,
  operatorAccessProvider,
  operatorBuildProvider,
  userByIdProvider,
} from "./session_providers";
