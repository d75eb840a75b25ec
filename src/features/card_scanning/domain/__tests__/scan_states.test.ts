/*
 * Lists the states of the camera, the card-opening animation and the scan notification, and passes
 * them to describeStateValues. For each family the first table pairs a state with its expected
 * text, and the second names two states and whether they count as equal. The states are built by
 * factory calls inside the rows, while the controller, the failure and the player info are shared
 * constants.
 */
import { LottiePlayerInfo } from '../../../../common/domain/entities/lottie_player_info';
import { AppFailure } from '../../../../common/domain/failure/failure';
import type { CameraController } from '../../../../platform/camera/types';
import { describeStateValues } from '../../../../../test/state_values';
import { CameraControllerState } from '../camera_controller_state';
import { CardOpeningAnimationState } from '../card_opening_animation_state';
import { CardScanNotificationState } from '../card_scan_notification_notifier';

// A controller is a device handle: it compares by identity and logs by its type.
class StubController {}
/**
 * Each call gives a new object, which is what the row with another controller needs.
 */
const aController = () => new StubController() as unknown as CameraController;
/**
 * Kept as one constant so that two states can hold the very same handle.
 */
const controller = aController();
/**
 * Its message is what the error state prints after "error:".
 */
const failure = new AppFailure('Kamerafehler');
/**
 * Shared by the notification rows, so the plain and the holo state differ in the flag alone.
 */
const info = new LottiePlayerInfo('7', 'ABWEHR', 'Luca Hainbuch');

// The stubs have no fields, so comparing controllers by content would make any two equal; the row
// with another controller rules that out. The expected text says CameraController although the
// stub's class has a different name, so the printed type cannot come from the object's
// constructor. Labels, by contrast, compare by value.
describeStateValues(
  'CameraControllerState',
  [
    [CameraControllerState.loading(), 'CameraControllerState.loading()'],
    [
      CameraControllerState.initialized(controller),
      'CameraControllerState.initialized(controller: CameraController)',
    ],
    [
      CameraControllerState.scanSuccessful('7_holo'),
      'CameraControllerState.scanSuccessful(cardRecognized: 7_holo)',
    ],
    [CameraControllerState.error(failure), 'CameraControllerState.error(error: Kamerafehler)'],
  ],
  [
    [
      'the same controller',
      CameraControllerState.initialized(controller),
      CameraControllerState.initialized(controller),
      true,
    ],
    [
      'another controller',
      CameraControllerState.initialized(controller),
      CameraControllerState.initialized(aController()),
      false,
    ],
    [
      'the same label',
      CameraControllerState.scanSuccessful('7'),
      CameraControllerState.scanSuccessful('7'),
      true,
    ],
    [
      'another label',
      CameraControllerState.scanSuccessful('7'),
      CameraControllerState.scanSuccessful('8'),
      false,
    ],
  ],
);

// These states carry no data, so the kind alone decides: two separate calls to done() are equal,
// while inProgress() and done() are not.
describeStateValues(
  'CardOpeningAnimationState',
  [
    [CardOpeningAnimationState.initial(), 'CardOpeningAnimationState.initial()'],
    [CardOpeningAnimationState.inProgress(), 'CardOpeningAnimationState.inProgress()'],
    [CardOpeningAnimationState.done(), 'CardOpeningAnimationState.done()'],
  ],
  [
    ['two dones', CardOpeningAnimationState.done(), CardOpeningAnimationState.done(), true],
    [
      'in progress and done',
      CardOpeningAnimationState.inProgress(),
      CardOpeningAnimationState.done(),
      false,
    ],
  ],
);

// The expected text embeds String(info), so a change to how LottiePlayerInfo prints itself does
// not break this row. Both the player info and isHolo have to take part in the text, and isHolo
// must count in the comparison.
describeStateValues(
  'CardScanNotificationState',
  [
    [CardScanNotificationState.initial(), 'CardScanNotificationState.initial()'],
    [
      CardScanNotificationState.cardNotRecognized(),
      'CardScanNotificationState.cardNotRecognized()',
    ],
    [
      CardScanNotificationState.cardAlreadyCollected(info, true),
      'CardScanNotificationState.cardAlreadyCollected(playerInfo: ' +
        `${String(info)}, isHolo: true)`,
    ],
  ],
  [
    [
      'the same card',
      CardScanNotificationState.cardAlreadyCollected(info, true),
      CardScanNotificationState.cardAlreadyCollected(info, true),
      true,
    ],
    [
      'the plain and the holo card',
      CardScanNotificationState.cardAlreadyCollected(info, true),
      CardScanNotificationState.cardAlreadyCollected(info, false),
      false,
    ],
    [
      'initial and not recognised',
      CardScanNotificationState.initial(),
      CardScanNotificationState.cardNotRecognized(),
      false,
    ],
  ],
);
