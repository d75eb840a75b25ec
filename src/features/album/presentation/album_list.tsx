import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { AlbumBottomStack } from './album_bottom_stack';
import { AlbumCardsPannel } from './album_cards_pannel';
import { GoldenFanCardNotification } from './golden_fan_card_notification';

/** The album tab's scrolling content: the golden fan card notice above the album panel. */
export function AlbumList() {
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.content} testID="album-list">
      <GoldenFanCardNotification />
      <View>
        <AlbumBottomStack color={colors.albumBottomSheet} left={34} right={34} />
        <AlbumBottomStack color={colors.albumMiddleSheet} left={23} right={23} />
        <AlbumCardsPannel />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The space above and below is the content's padding, not elements of its own.
  content: { flexGrow: 1, paddingTop: 50, paddingBottom: 150 },
});
