// All six lock animations in one small module: fetched with the player ahead of the first lock,
// so a lock shown offline still has its animation in every language and look.
export type AnimationData = Record<string, unknown>;

export const animations = import.meta.glob<AnimationData>('/assets/images/lotties/*.json', { import: 'default', eager: true });
