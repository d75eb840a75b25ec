import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssetImage } from '../../../common/presentation/assets/asset_image';
import { HeadLineSpecialText } from '../../../common/presentation/text/headline_special_text';
import { LabelText } from '../../../common/presentation/text/label_text';
import { VerticalGradient } from '../../../common/presentation/vertical_gradient';
import { S } from '../../../l10n/l10n';
import { colors, withOpacity } from '../../../theme/tolu_colors';
import { albumAssets } from '../../../common/presentation/album/album_assets';
import { AlbumGridView } from './album_grid_view';
import { blackGradientStops } from '../../../common/presentation/album/black_gradient_stops';
import { CardsInfoWithScanButton } from '../../../common/presentation/album/cards_info_with_scan_button';
import { useOpenAlbumDetails } from './open_album_details';

/** The album panel of the album tab: title, card grid, progress ring and scan button. */
export function AlbumCardsPannel() {
  const closeNotificationAndPlaySound = useOpenAlbumDetails();
  // The panel spans the screen less its own margins, border and padding.
  const gridWidth = useWindowDimensions().width - 2 * (PANEL_MARGIN + PANEL_BORDER + PANEL_PADDING);
  return (
    // The whole panel answers a finger; for keyboards and screen readers its title is the
    // button, since the panel holds controls of its own (the scan button, the fan card).
    <Pressable
      onPress={closeNotificationAndPlaySound}
      style={styles.panel}
      testID="album-panel"
      tabIndex={-1}
    >
      <VerticalGradient stops={blackGradientStops} id="album-panel-gradient" />
      <Image
        source={albumAssets.panelBackground.source as number}
        resizeMode="contain"
        style={styles.picture}
      />
      <Pressable
        style={styles.header}
        onPress={closeNotificationAndPlaySound}
        accessibilityRole="button"
      >
        <View style={styles.title}>
          <AssetImage asset={albumAssets.qevLogo} width={52} height={52} />
          <View style={styles.titleTexts}>
            <LabelText text={S.current.your_digital} bold fontSize={14} textAlign="left" />
            <HeadLineSpecialText
              text={S.current.qev_collection_album}
              bold
              color={colors.tabBarTextGrey}
              fontSize={21}
            />
          </View>
        </View>
        <View style={styles.arrow}>
          <AssetImage asset={albumAssets.arrowRight} width={24} height={24} />
        </View>
      </Pressable>
      <View style={styles.space} />
      <AlbumGridView width={gridWidth} />
      <CardsInfoWithScanButton />
    </Pressable>
  );
}

const PANEL_MARGIN = 16;
const PANEL_BORDER = 2;
const PANEL_PADDING = 16;

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: PANEL_MARGIN,
    padding: PANEL_PADDING,
    borderRadius: 16,
    borderWidth: PANEL_BORDER,
    borderColor: withOpacity(colors.white, 0.2),
    overflow: 'hidden',
  },
  // The square picture fits the width and sits at the top left.
  // Top left, as wide as the panel at the picture's own proportions (it fades out below).
  picture: { position: 'absolute', left: 0, top: 0, width: '100%', aspectRatio: 358 / 640 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleTexts: { paddingLeft: 8 },
  arrow: { paddingRight: 8 },
  space: { height: 8 },
});
