/**
 * What the admin request client does when the backend responds with 401. The client sits below the
 * navigation, so the navigation layer registers the reset at start.
 */
let onAdminSessionExpired: (() => void) | null = null;

export function setAdminSessionExpiredHandler(handler: (() => void) | null): void {
  onAdminSessionExpired = handler;
}

export function adminSessionExpired(): void {
  onAdminSessionExpired?.();
}
