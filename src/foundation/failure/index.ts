export {
  AppFailure,
  AppFailureKind,
  type FailureTextOptions,
  type FailureTexts,
  failureText,
  httpFailureCode,
  type OwnMessage,
  readErrorBody,
  socketFailureCode,
} from "./app_failure";
export {
  BusinessException,
  DomainException,
  GroupCallPermissionException,
} from "./domain_exceptions";
export { guardFailures } from "./guard_failures";
export { SocketException, TimeoutException, withTimeout } from "./platform_errors";
export { typeName } from "./type_name";
