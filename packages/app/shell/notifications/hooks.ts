// Foreground display, channels and the permission prompt come with push
// notifications; the root already calls them in their place.
export function useNotifications(): void {}

export function useNotificationPermission(): void {}
