import type { CameraService } from '../../../platform/camera/types';
import type { ImageLabelingService } from '../../../platform/image_labeling/types';
import type { TextRecognizer } from '../../../platform/text_recognition/types';
import type { CameraControllerState } from './camera_controller_state';

/** The scan notifications the scanner's timers and success announce. */
export interface ScanNotifications {
  showCardCannotBeRecognized(): void;
  showCardAlreadyCollected(label: string): void;
  removeNotification(): void;
}

/** The three debug texts of the model-testing mode. */
export interface ScannerDebugTexts {
  setHighest(text: string): void;
  setLive(text: string): void;
  setScanSuccessful(text: string): void;
}

/** A card the scanner recognised: the image model's label and the album's key for it. */
export interface RecognisedCard {
  readonly key: string;
  readonly label: string;
}

/** Everything one scanner works with; each piece lives elsewhere and is only borrowed. */
export interface ScannerDependencies {
  camera: CameraService;
  imageLabeling: ImageLabelingService;
  textRecognizer: TextRecognizer;
  /** Judged by the album as it was when the scan page opened. */
  isScannedCardCollected(label: string): boolean;
  /** The backend key of a label's card in the album as it is now; "" when none. */
  keyForLabel(label: string): string;
  notifications: ScanNotifications;
  /** Notifications are offered only while the scan frame (not the tutorial) is shown. */
  isScanOverlayShown(): boolean;
  /** Sends the card; settles its own outcome and never rejects. */
  scanCard(card: RecognisedCard): Promise<void>;
  fetchScrapbook(): Promise<void>;
  readThreshold(): Promise<number | null>;
  playActivateCameraSound(): void;
  cardRecognizedFeedback(): void;
  logScanOpened(): void;
  /** Model-testing mode: debug texts instead of scanning. */
  testing: boolean;
  debugTexts: ScannerDebugTexts;
  setState(state: CameraControllerState): void;
  log(line: string): void;
}
