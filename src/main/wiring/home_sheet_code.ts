// The sheets home opens through its wiring (the campaign's notices and countdown, a completed
// challenge, free gold), in one module: the web build fetches it with the code after start,
// phones take it from their bundle.
export { CountdownBottomSheet } from '../../features/campaign/presentation/countdown_bottom_sheet';
export { showChallengeOverlayBottomSheet } from '../../features/challenges/presentation/challenge_overlay_bottom_sheet';
export {
  openCampaignNotice,
  openCampaignSheet,
} from '../../features/home/presentation/campaign_notices';
export { ShowFreeGoldOverlayBottomSheet } from '../../features/home/presentation/show_free_gold_overlay_bottom_sheet';
