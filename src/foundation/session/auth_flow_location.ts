/**
 * Which locations belong to the sign-in flow, for the router's gates: the
 * development pages, the splash page itself, and the onboarding, login and
 * sign-up pages with everything below them.
 */

const splashPath = "/";
const flowPaths = ["/onboarding", "/login", "/signup"];

export function isDevLocation(location: string): boolean {
  return location.startsWith("/__");
}

export function isAuthFlowLocation(location: string): boolean {
  if (isDevLocation(location) || location === splashPath) return true;
  return flowPaths.some((path) => location === path || location.startsWith(`${path}/`));
}
