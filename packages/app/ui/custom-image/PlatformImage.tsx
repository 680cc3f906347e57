// The platform's own image view. The browser draws it as a plain picture element instead
// (PlatformImage.web.tsx).
export { Image as PlatformImage } from 'react-native';
