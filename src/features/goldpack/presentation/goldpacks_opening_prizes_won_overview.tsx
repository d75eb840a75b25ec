/*
 * Puts the page of won prizes together from one preview state: its selected view sets the backdrop
 * and the prize shown, and its intro decides when the controls appear. Taps in the switcher go
 * back through select, and the new state redraws the page. Until the intro is done, the switcher's
 * place stays empty and the buttons are an inert copy.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Fragment } from '../../../common/domain/entities/fragment';
import type { OpenedGoldpack } from '../../../common/domain/entities/opened_goldpack';
import { colors } from '../../../theme/tolu_colors';
import { showsOrderButton } from '../domain/fragment_order_rule';
import type { SelectedGoldpackPrizeState } from '../domain/goldpack_opening_preview';
import { goldpackPortAtom } from '../domain/goldpack_ports';
import { GoldpacksBackground } from './goldpacks_background';
import { GoldpacksGoldBackground } from './goldpacks_gold_background';
import { GoldpacksOpenedGold } from './goldpacks_opened_gold';
import { GoldpacksOpenedPrize } from './goldpacks_opened_prize';
import { GoldpacksOpenedPrizes } from './goldpacks_opened_prizes';
import { GoldpacksOpeningButtons } from './goldpacks_opening_buttons';
import { useOpeningPreview } from './use_opening_preview';
import { useSoundPlayer } from './use_sound_player';

export interface PrizesWonOverviewProps {
  box: OpenedGoldpack;
  /**
   * Null means a gold-only result: no switcher, and the gold view whatever is selected.
   */
  fragment: Fragment | null;
  onClose: () => void;
}

/**
 * The won-prizes overview: a preview of what the box held on a timer, then the prize
 * switcher (only for a box with a fragment the album holds) and the buttons.
 */
export function GoldpacksOpeningPrizesWonOverview(props: PrizesWonOverviewProps) {
  const { box, fragment } = props;
  const store = useStore();
  const insets = useSafeAreaInsets();
  const { state, select } = useOpeningPreview(fragment !== null);
  // The real buttons and the invisible copy are different elements at the same place, so the
  // change to done mounts the real ones anew and their fade starts at 0.
  const done = state.intro === 'done';
  // The switcher's box is 80 high even while empty, so the prize below does not move when the row
  // appears. The order handler reads the port from the store at the tap and does nothing without a
  // fragment.
  return (
    <View style={styles.page} testID="goldpacks-overview">
      <GoldpacksBackground />
      <GoldpacksGoldBackground selected={state.selected} />
      <View style={{ height: insets.top + 8 }} />
      <View style={styles.switcher}>
        {fragment !== null && done ? (
          <GoldpacksOpenedPrizes
            gold={box.gold}
            fragment={fragment}
            selected={state.selected}
            onSelect={select}
          />
        ) : null}
      </View>
      <View style={styles.gap} />
      <View style={styles.prize}>
        <Prize selected={state.selected} gold={box.gold} fragment={fragment} />
      </View>
      <View style={styles.smallGap} />
      {done ? (
        <GoldpacksOpeningButtons
          showOrder={showsOrderButton(fragment, state)}
          onOrder={() => fragment && store.get(goldpackPortAtom).orderPrize(fragment)}
          onClose={props.onClose}
        />
      ) : (
        // Present but invisible while the preview runs, so the layout does not jump.
        <View style={styles.hidden} pointerEvents="none">
          <GoldpacksOpeningButtons showOrder={false} onOrder={noop} onClose={noop} />
        </View>
      )}
    </View>
  );
}

function Prize(props: {
  selected: SelectedGoldpackPrizeState;
  gold: number;
  fragment: Fragment | null;
}) {
  const sounds = useSoundPlayer();
  // A boolean as dependency: the sound follows the view shown, so a new fragment object alone does
  // not replay it.
  const showFragment = props.selected === 'fragments' && props.fragment !== null;
  // Once per shown view (first display and every switch), never on a plain re-render.
  useEffect(() => {
    void (showFragment ? sounds.playGoldFragmentAddedSound() : sounds.playCollectGoldSound());
  }, [sounds, showFragment]);
  // The second check narrows the type, which the boolean does not. Each switch mounts the other
  // view, so its entrance plays from the start.
  return showFragment && props.fragment ? (
    <GoldpacksOpenedPrize key="fragments" fragment={props.fragment} />
  ) : (
    <GoldpacksOpenedGold key="gold" gold={props.gold} />
  );
}

/**
 * Handed to the hidden buttons, so a press that still got through would do nothing.
 */
const noop = () => undefined;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkBackground },
  switcher: { height: 80 },
  gap: { height: 18 },
  prize: { flex: 2 },
  smallGap: { height: 8 },
  hidden: { opacity: 0 },
});
