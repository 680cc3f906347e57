// Launcher shortcuts come with deep links; the root already calls them in their place.
export function useSetAppShortcut(): void {}

export function useNavigateAppShortcut(): void {}
