/** Skeletal animation stand-ins: the armature kind and the track kind, over our own bone and keyframe format. */
export {
  defineSkeleton,
  checkSkeletonData,
  type SkeletonData,
  type SkeletonBoneData,
  type SkeletonAnimationData,
  type SkeletonBoneTimeline,
  type SkeletonKey,
  type SkeletonEase,
  type SkeletonPartData,
} from './data';
export { SkeletalBase } from './SkeletalBase';
export { ArmatureDisplay, ArmatureEventType, type ArmatureEvent, type ArmatureState } from './ArmatureDisplay';
export { Skeleton, type TrackEntry } from './Skeleton';
