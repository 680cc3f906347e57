export * from './folds';
export { Avatar } from './avatar/Avatar';
export type { AvatarProps } from './avatar/Avatar';
