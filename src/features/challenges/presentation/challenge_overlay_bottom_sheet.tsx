/*
 * Announces completed challenges in a single sheet that stays open from one to the next. The body
 * is drawn from the status notifier's atom: the button on a challenge before the last asks that
 * notifier to move on, and the last one offers the way to the challenges tab or a plain close.
 * Closing settles the promise of the opening call, and only then is the announcement cleared.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useIsSmallScreen } from '../../../common/device_type';
import type { CompletedChallenge } from '../../../common/domain/entities/completed_challenge';
import { ToluSoundPlayer } from '../../../common/domain/sound/tolu_sound_player';
import type { Store } from '../../../common/domain/state/store';
import type { SheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import { ShowConsumerBottomSheet } from '../../../common/presentation/bottom_sheet/show_consumer_bottom_sheet';
import { StandardToluBottomSheet } from '../../../common/presentation/bottom_sheet/standard_tolu_bottom_sheet';
import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { ToluCloseButton } from '../../../common/presentation/buttons/tolu_close_button';
import { useCloseNearest } from '../../../common/presentation/modal_scope';
import { ToluNetworkImage } from '../../../common/presentation/network_image/tolu_network_image';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { ToluGoldStatusButton } from '../../../common/presentation/tolu_gold_status_button';
import { S } from '../../../l10n/l10n';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import {
  getChallengeCheckStatusNotifier,
  getChallengeStatusNotifierProvider,
} from '../domain/challenge_check_status_notifier';
import { challengesPortAtom } from '../domain/challenges_ports';
import { getChallengesNotifier } from '../domain/get_challenges_notifier';
import { challengePictures } from './challenge_pictures';

/**
 * Opens the one sheet that announces the queued challenges. However it closes (a button,
 * a tap outside, the back action) the announcement ends, so later ones are shown again.
 */
export function showChallengeOverlayBottomSheet(sheets: SheetHost, store: Store): Promise<void> {
  // The clearing hangs on the promise of `show`, not on a button, so each way of closing passes
  // through it. The caller's promise settles after it has run.
  return ShowConsumerBottomSheet.show(sheets, <ChallengeOverlayBottomSheet />, {
    isDragable: false,
  }).then(() => getChallengeCheckStatusNotifier(store).clearChallengeList());
}

/** Follows the announcement: the shown challenge, with "Weiter" or the two closing buttons. */
export function ChallengeOverlayBottomSheet() {
  const state = useAtomValue(getChallengeStatusNotifierProvider);
  // The check also narrows the union: `initial` carries no `challengeStatus`, while both other
  // kinds do. They share one body and differ only in the flag that picks the buttons.
  const content =
    state.kind === 'initial' ? null : (
      <BottomSheetBody
        challenge={state.challengeStatus}
        isFinalChallenge={state.kind === 'showingFinalChallenge'}
      />
    );
  return <SheetFrame>{content}</SheetFrame>;
}

function SheetFrame({ children }: { children: React.ReactNode }) {
  return <StandardToluBottomSheet content={children} />;
}

function BottomSheetBody({
  challenge,
  isFinalChallenge,
}: {
  challenge: CompletedChallenge;
  isFinalChallenge: boolean;
}) {
  // The sound effect below depends on the challenge object, so a new one plays it again while a
  // mere resize does not. Its `void` makes the effect return undefined, since React would take
  // another return value for a cleanup function.
  const store = useStore();
  const screen = useWindowDimensions();
  const small = useIsSmallScreen();
  // Each challenge shown, the first and every next one, is greeted with the sound.
  useEffect(() => void new ToluSoundPlayer(store).playGetAchieventSound(), [store, challenge]);
  // On a 390 by 844 screen the picture box is 351 by 211. The gold pack in it measures 195 by
  // about 186 and lies behind the challenge's own picture, because it is rendered first.
  const pictureWidth = 0.9 * screen.width;
  const pictureHeight = 0.25 * screen.height;
  return (
    <SheetFrame>
      <ToluMatoText text={S.current.well_done} fontSize={32} centered />
      <View style={{ height: 24 }} />
      <View style={{ width: screen.width / 1.4, alignSelf: 'center' }}>
        <UnitRoundedText text={challenge.headline} centered maxLines={2} />
      </View>
      <View style={{ height: 37 }} />
      <View>
        <View style={[styles.icon, { width: pictureWidth, height: pictureHeight }]}>
          <Image
            source={challengePictures.openOneGoldpack}
            style={{ width: screen.width / 2, height: 0.22 * screen.height, position: 'absolute' }}
            resizeMode="contain"
          />
          <ToluNetworkImage url={challenge.icon} width={pictureWidth} height={pictureHeight} />
          <View style={[styles.ribbon, { top: screen.width > 380 ? 150 : 110 }]}>
            <Image
              source={challengePictures.ribbon}
              resizeMode="contain"
              style={styles.ribbonPicture}
            />
          </View>
        </View>
        <View style={{ height: 37 }} />
        <UnitRoundedText text={challenge.copy} maxLines={1} centered />
        <UnitRoundedText text={S.current.collect_right_away} maxLines={1} centered />
        <View style={{ height: 8 }} />
        <View style={[styles.gold, small ? { top: 5, right: 38 } : { top: 10, right: 55 }]}>
          <ToluGoldStatusButton goldAmount={challenge.gold} />
        </View>
      </View>
      {isFinalChallenge ? <LastItemInChallengeList /> : <ItemsInChallengeList />}
      <View style={{ height: small ? 24 : 37 }} />
    </SheetFrame>
  );
}

/**
 * This button leaves the sheet open: it only asks the notifier for its next state, and the sheet
 * follows through the atom.
 */
function ItemsInChallengeList() {
  const store = useStore();
  return (
    <ToluCloseButton
      label={S.current.next}
      onPress={() => getChallengeCheckStatusNotifier(store).updateState()}
    />
  );
}

function LastItemInChallengeList() {
  const store = useStore();
  const router = useAppRouter();
  // The close function belongs to the nearest modal scope, so this component has to be rendered
  // inside the sheet it closes.
  const close = useCloseNearest();
  // Both buttons end the announcement through the sheet's own close (see
  // showChallengeOverlayBottomSheet): emptied while it slides away, the sheet would change
  // size under its closing drag gesture, which the web gesture library reports as an error.
  const navigateToChallengeScreen = () => {
    // Not awaited, so the navigation starts at once while the previous list stays visible. If the
    // notifier is made only here, its own first load is already running; this second one is the
    // later ticket and sets the state.
    void getChallengesNotifier(store).fetchChallenges();
    // The port is read at the tap rather than at render, so whatever the app has wired by then is
    // used. Its default does nothing.
    store.get(challengesPortAtom).switchToChallengesTab();
    close();
    router.popUntilRoot();
  };
  return (
    <View>
      {ToluButton.red(S.current.to_the_challenges, navigateToChallengeScreen)}
      <View style={{ height: 16 }} />
      <ToluCloseButton onPress={close} />
      <View style={{ height: 16 }} />
    </View>
  );
}

/**
 * The ribbon gets its `top` inline, 150 on screens wider than 380 and 110 otherwise. In a box 211
 * high that leaves 61 for a picture 80 high, which is centred and so reaches about 10 beyond both
 * edges.
 */
const styles = StyleSheet.create({
  icon: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  ribbon: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbonPicture: { width: 240, height: 80 },
  gold: { position: 'absolute', width: 84 },
});
