import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { cardFaceAspectRatio } from '../../../common/presentation/card_faces/static_player';
import { HeadLineSpecialText } from '../../../common/presentation/text/headline_special_text';
import { colors } from '../../../theme/tolu_colors';
import type { AlbumCard } from '../../../common/domain/entities/album_card';
import { getScrapbookNotifierProvider } from '../../../common/domain/album_state/get_scrapbook_state';
import { AlbumDetailsCard } from './album_details_card';

/** The page's gap at either side of the sections. */
export const albumDetailsSideGap = 16;
const COLUMNS = 3;

export interface AlbumDetailsGridViewProps {
  title: string;
  cards: readonly AlbumCard[];
}

/**
 * One section of the album details; it vanishes while the album is not loaded. Kept as it
 * is while the page adds the sections after it.
 */
export const AlbumDetailsGridView = memo(function AlbumDetailsGridView({
  title,
  cards,
}: AlbumDetailsGridViewProps) {
  const state = useAtomValue(getScrapbookNotifierProvider);
  // The sections span the screen less the page's side gaps, so each slot's width is known
  // before layout and the card faces need no measuring.
  const slotWidth = (useWindowDimensions().width - 2 * albumDetailsSideGap) / COLUMNS;
  if (state.kind !== 'loaded') return null;
  return (
    <View style={styles.section}>
      <HeadLineSpecialText text={title} bold color={colors.white} fontSize={32} />
      <View style={styles.space} />
      <View style={styles.grid}>
        {cards.map((card) => (
          <View key={card.number} style={styles.slot}>
            <AlbumDetailsCard card={card} slotWidth={slotWidth} />
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingTop: 48 },
  space: { height: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: `${100 / COLUMNS}%`, aspectRatio: cardFaceAspectRatio },
});
