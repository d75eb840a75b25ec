import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ToluBackButton } from '../../../common/presentation/buttons/tolu_back_button';
import { HeadLineSpecialText } from '../../../common/presentation/text/headline_special_text';
import { LabelText } from '../../../common/presentation/text/label_text';
import { VerticalGradient } from '../../../common/presentation/vertical_gradient';
import { S } from '../../../l10n/l10n';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { colors } from '../../../theme/tolu_colors';
import { cardsRepositoryProvider } from '../../../common/domain/album_state/cards_repository_provider';
import { albumAssets } from '../../../common/presentation/album/album_assets';
import { blackGradientStops } from '../../../common/presentation/album/black_gradient_stops';
import { CardsInfoWithScanButton } from '../../../common/presentation/album/cards_info_with_scan_button';
import { useAlbumLoadedOnOpen } from '../../../common/presentation/album/use_album_loaded_on_open';
import { useSoundPlayer } from '../../../common/presentation/album/use_sound_player';
import { AlbumDetailsGridView, albumDetailsSideGap } from './album_details_grid_view';
import { AlbumDetailsShadow } from './album_details_shadow';
import { albumDetailsAssets } from './album_details_assets';
import { useSectionsInTurn } from './sections_in_turn';

/** The whole album: all 36 cards in five sections. */
export function AlbumDetailsPage() {
  const router = useAppRouter();
  const sounds = useSoundPlayer();
  const catalogue = useAtomValue(cardsRepositoryProvider);

  useAlbumLoadedOnOpen();

  const _navigateBackWithSound = () => {
    void sounds.playPageFlipSound();
    router.navigateBack();
  };

  // The same lists on every render: a section already shown is not built again when the
  // page adds the next one.
  const specialCards = useMemo(() => catalogue.getSpecialCards(), [catalogue]);
  const sections = [
    { title: S.current.gate, cards: catalogue.goalkeeperCards },
    { title: S.current.defense, cards: catalogue.defenseCards },
    { title: S.current.midfield, cards: catalogue.midfieldCards },
    { title: S.current.attack, cards: catalogue.offenseCards },
    { title: S.current.special_cards, cards: specialCards },
  ];
  // The opening screen shows the first two sections; the others may come a moment later.
  const shown = useSectionsInTurn(sections.length, 2);

  return (
    <View style={styles.page} testID="album-details-page">
      <VerticalGradient stops={blackGradientStops} id="album-details-gradient" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={albumDetailsAssets.albumBackground.source as number}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.logo}>
          <Image source={albumAssets.qevLogo.source as number} style={styles.logoImage} />
        </View>
        <View style={styles.gap24} />
        <LabelText
          text={S.current.your_digital}
          color={colors.white}
          fontSize={16}
          textAlign="left"
        />
        <View style={styles.gap8} />
        <HeadLineSpecialText
          text={S.current.qev_collection_album}
          color={colors.white}
          fontSize={32}
        />
        <View style={styles.gap16} />
        <LabelText
          text={S.current.scan_cards_info}
          bold
          color={colors.white}
          fontSize={16}
          textAlign="left"
        />
        {sections.slice(0, shown).map((section) => (
          <AlbumDetailsGridView key={section.title} title={section.title} cards={section.cards} />
        ))}
        <View style={styles.end} />
      </ScrollView>
      <AlbumDetailsShadow />
      <View style={styles.back}>
        <ToluBackButton onPress={_navigateBackWithSound} />
      </View>
      <View style={styles.bottomBar} pointerEvents="box-none">
        <CardsInfoWithScanButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  content: { paddingHorizontal: albumDetailsSideGap, paddingTop: 48 },
  // The picture fits the width and sits at the top left, behind the header.
  picture: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    width: '100%',
    aspectRatio: 390 / 700,
  },
  logo: { alignItems: 'flex-end', paddingTop: 4, paddingRight: 8 },
  logoImage: { width: 60, height: 60 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  end: { height: 144 },
  back: { position: 'absolute', top: 60, left: 16 },
  bottomBar: { position: 'absolute', left: 16, right: 16, bottom: 40 },
});
