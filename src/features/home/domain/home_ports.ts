import { atom, type Atom } from 'jotai';

import type { CampaignState } from '../../../common/domain/campaign/campaign_notice';
import type { SheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import type { CampaignNoticeSheet } from './tab_gate';

/** The campaign notices of one home screen, chosen from the settings it was opened with. */
export interface CampaignNotices {
  /** Starts one evaluation and returns at once. */
  evaluateState(): void;
  /** Stops the notices' writes when home leaves the screen. */
  dispose(): void;
  /** Undoes `dispose` (a screen that is mounted again keeps its notices). */
  revive(): void;
}

/**
 * What home asks of the other features: removing the in-app notification bars still on
 * screen (a tap on an empty spot, a tab change), the fresh start the unknown-album
 * dialog offers, the page-flip sound of a tab change, the campaign notices with their
 * countdown sheet, and the completed-challenge sheet. The app's wiring fills it. Home's own
 * sheets (free gold, the campaign's) open through it too: the web build fetches their code
 * with the rest of the code after start, as it does the sheet itself.
 */
export interface HomePort {
  closeInAppNotifications(): void;
  /**
   * Clears the device's album and account and puts the first run back, so the fresh
   * splash route starts with onboarding.
   */
  startOver(): Promise<void>;
  /** Plays the page-flip sound when `index` differs from the tab last reported. */
  playPageFlipSound(index: number): void;
  /** A new home starts on the album tab, so the sound counts from there. */
  restartPageFlipSound(): void;
  /** Made once per home screen, over the settings and storage of that moment. */
  campaignNotices(): CampaignNotices;
  /** Opens the countdown sheet of the campaign's last days; settles when it has closed. */
  showCampaignCountdown(end: Date): Promise<void>;
  /** True while a completed challenge is announced; home opens its sheet when it turns true. */
  challengeCompleted: Atom<boolean>;
  /** Opens the completed-challenge sheet; settles once it has closed and the queue is cleared. */
  showChallengeCompleted(): Promise<void>;
  /** Opens the free-gold sheet over `sheets`; settles when it has closed. */
  showFreeGold(sheets: SheetHost): Promise<void>;
  /** Opens the campaign sheet a gated tab tap asks for; settles when it has closed. */
  openCampaignSheet(sheets: SheetHost, sheet: CampaignNoticeSheet): Promise<void>;
  /** Opens the sheet of a campaign notice, if it has one; settles when it has closed. */
  openCampaignNotice(sheets: SheetHost, notice: CampaignState): Promise<void>;
}

const noCampaignNotices: CampaignNotices = {
  evaluateState: () => undefined,
  dispose: () => undefined,
  revive: () => undefined,
};

export const homePortAtom = atom<HomePort>({
  closeInAppNotifications: () => undefined,
  startOver: async () => undefined,
  playPageFlipSound: () => undefined,
  restartPageFlipSound: () => undefined,
  campaignNotices: () => noCampaignNotices,
  showCampaignCountdown: async () => undefined,
  challengeCompleted: atom(false),
  showChallengeCompleted: async () => undefined,
  showFreeGold: () => Promise.resolve(),
  openCampaignSheet: () => Promise.resolve(),
  openCampaignNotice: () => Promise.resolve(),
});
