export { useSetAppShortcut, useNavigateAppShortcut } from './hooks';
