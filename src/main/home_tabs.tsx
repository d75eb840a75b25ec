// The phones load this: their bundle holds every module, so home's tabs and its gold-box
// tutorial are taken as they are.
export { GoldpackPage as GoldpacksTab } from '../features/goldpack/presentation/goldpack_page';
export { ChallengesPage as ChallengesTab } from '../features/challenges/presentation/challenges_page';
export { HomeGoldpackTutorial as GoldpackTutorial } from './home_goldpack_tutorial';
