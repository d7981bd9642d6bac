/**
 * Takes scheme, host and any non-default port from the current page.
 */
export function getOrigin(): string {
  return window.location.origin;
}
