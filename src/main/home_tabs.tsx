// The phones load this: their bundle holds every module, so home's tabs, its gold-box
// tutorial and its consent dialog are taken as they are.
export { GoldpackPage as GoldpacksTab } from '../features/goldpack/presentation/goldpack_page';
export { ChallengesPage as ChallengesTab } from '../features/challenges/presentation/challenges_page';
export { HomeGoldpackTutorial as GoldpackTutorial } from './home_goldpack_tutorial';
export { TrackingOnboardingDialog as TrackingDialog } from '../features/onboarding/presentation/tracking_onboarding_dialog';
