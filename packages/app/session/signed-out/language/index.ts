export { LanguageSelectionModal } from './LanguageSelectionModal';
export type { LanguageSelectionModalProps } from './LanguageSelectionModal';
export { LanguageSelectionScreen } from './LanguageSelectionScreen';
export type { LanguageSelectionScreenProps } from './LanguageSelectionScreen';
export { RoleCard } from './RoleCard';
export type { RoleCardProps } from './RoleCard';
export { LANGUAGE_OPTIONS } from './languageOptions';
