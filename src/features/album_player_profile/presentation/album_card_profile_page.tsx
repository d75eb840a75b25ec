/*
 * Shows one card's profile: it looks the card up by number, starts loading the album, plays the
 * applause and lays out the header, miniatures and facts in a collapsing scroll view. A number
 * without a card takes another path, where an empty view is drawn and an effect resets navigation
 * to the start. Both effects hang on the same `hasCard` flag, so one opening either applauds or
 * leaves.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ToluBackButton } from '../../../common/presentation/buttons/tolu_back_button';
import { LabelText } from '../../../common/presentation/text/label_text';
import { S } from '../../../l10n/l10n';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { textRoles } from '../../../theme/tolu_theme';
import { colors, withOpacity } from '../../../theme/tolu_colors';
import { idToAlbumCardMapperProvider } from '../../../common/domain/album_state/id_to_album_card_mapper_provider';
import { useAlbumLoadedOnOpen } from '../../../common/presentation/album/use_album_loaded_on_open';
import { useSoundPlayer } from '../../../common/presentation/album/use_sound_player';
import { CollapsingHeaderScroll } from './collapsing_header_scroll';
import { AlbumCardBody } from './fact_sheets/album_card_body';
import { CurrentDateStatus } from './fact_sheets/current_date_status';
import { MiniatureCards } from './miniature_cards';
import { PlayerDetailsHeaderImage } from './player_details_header_image';

/** One collected card in full: animated header, owned versions, fact sheet and status line. */
export function AlbumCardProfilePage({ cardNumber }: { cardNumber: number }) {
  const store = useStore();
  const router = useAppRouter();
  const sounds = useSoundPlayer();
  // Read straight from the store, without subscribing: the card is looked up again on each render,
  // but a change in the store does not by itself redraw the page. The album-dependent parts, such
  // as `MiniatureCards`, subscribe on their own.
  const card = store.get(idToAlbumCardMapperProvider(cardNumber));
  // The effects depend on this boolean rather than on the card object, so another object for the
  // same card would not set them off again.
  const hasCard = card !== null;
  useAlbumLoadedOnOpen();

  // Once when the page opens, not on every rebuild.
  useEffect(() => {
    // `void` leaves the promise unawaited; drawing the page does not wait for the sound.
    if (hasCard) void sounds.playProfileDetailApplauseSound();
  }, [hasCard, sounds]);

  // An address naming no card of the album (typed or stale) leads home, not to a blank page.
  // Through the screen's own navigation: on a deep link this runs before the container
  // counts as ready, and the app-wide router would drop the action.
  const navigation = useNavigation();
  // The reset replaces the whole stack with a single route, so going back cannot return to the
  // address that named no card.
  useEffect(() => {
    if (!hasCard)
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SplashRoute' }] }));
  }, [hasCard, navigation]);

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render. The empty view only bridges the time until the reset takes effect.
  if (!card) return <View style={styles.empty} testID="profile-empty" />;
  // With 396 expanded and 56 collapsed, the header can shrink by 340 before only the bar with the
  // back button remains.
  return (
    <View style={styles.page} testID="album-card-profile-page">
      <CollapsingHeaderScroll
        expandedHeight={396}
        toolbarHeight={56}
        background={colors.darkBackground}
        header={<PlayerDetailsHeaderImage card={card} />}
        leading={<ToluBackButton onPress={() => router.pop()} />}
        label={S.current.collected_cards}
      >
        <View style={styles.collectedBand}>
          <Text style={styles.collectedLabel}>{S.current.collected_cards}</Text>
          <MiniatureCards cardNumber={cardNumber} />
        </View>
        <AlbumCardBody card={card} />
        <View style={styles.statusRow}>
          <CurrentDateStatus />
          <LabelText
            text={S.current.copyright}
            color={withOpacity(colors.white, 0.5)}
            fontSize={16}
            textAlign="left"
          />
        </View>
        <View style={styles.end} />
      </CollapsingHeaderScroll>
    </View>
  );
}

/**
 * `end` leaves 48 of free space under the status row, as the last thing in the scrolled content.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.darkBackground },
  collectedBand: {
    backgroundColor: colors.grey,
    paddingHorizontal: 16,
    paddingVertical: 18,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  collectedLabel: { ...textRoles.bodyMedium, color: colors.white },
  statusRow: {
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  end: { height: 48 },
});
