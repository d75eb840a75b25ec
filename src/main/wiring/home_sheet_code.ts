// The sheets home's wiring opens on its own (the campaign's countdown, a completed
// challenge), in one module: the web build fetches it with the code after start, phones take
// it from their bundle.
export { CountdownBottomSheet } from '../../features/campaign/presentation/countdown_bottom_sheet';
export { showChallengeOverlayBottomSheet } from '../../features/challenges/presentation/challenge_overlay_bottom_sheet';
