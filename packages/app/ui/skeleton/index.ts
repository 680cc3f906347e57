export { Skeleton, SKELETON_PULSE_MS } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
export { ModalHeaderSkeleton } from './ModalHeaderSkeleton';
