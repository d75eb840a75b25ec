import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { HeadLineSpecialText } from '../../../common/presentation/text/headline_special_text';
import { colors } from '../../../theme/tolu_colors';
import type { AlbumCard } from '../../album/domain/entities/album_card';
import { getScrapbookNotifierProvider } from '../../album/domain/notifiers/get_scrapbook_notifier';
import { AlbumDetailsCard } from './album_details_card';

export interface AlbumDetailsGridViewProps {
  title: string;
  cards: readonly AlbumCard[];
}

/** One section of the album details; it vanishes while the album is not loaded. */
export function AlbumDetailsGridView({ title, cards }: AlbumDetailsGridViewProps) {
  const state = useAtomValue(getScrapbookNotifierProvider);
  if (state.kind !== 'loaded') return null;
  return (
    <View style={styles.section}>
      <HeadLineSpecialText text={title} bold color={colors.white} fontSize={32} />
      <View style={styles.space} />
      <View style={styles.grid}>
        {cards.map((card) => (
          <View key={card.number} style={styles.slot}>
            <AlbumDetailsCard card={card} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 48 },
  space: { height: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: `${100 / 3}%`, aspectRatio: 0.828125 },
});
