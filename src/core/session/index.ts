export { isAuthFlowLocation, isDevLocation } from "./auth_flow_location";
export {
  AuthTokenStore,
  authTokenKey,
  authTokenStoreProvider,
  authUserKey,
} from "./auth_token_store";
