import { useAtomValue } from 'jotai';
import { useDeferredValue, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import {
  getScrapbookNotifierProvider,
  type GetScrapbookState,
} from '../../../common/domain/album_state/get_scrapbook_state';
import { PlayerCardMapper } from '../../../common/domain/album_state/player_card_mapper';
import { AlbumSmallCardWidget } from './album_small_card_widget';
import { S } from '../../../l10n/l10n';
import { assertNever } from '../../../common/domain/util/assert_never';

const COLUMNS = 6;
const CELL_RATIO = 0.9038;

/**
 * The album's cards in six columns, the golden fan card's cell last. `width` is the
 * grid's own width, known from the layout around it, so the cells' faces need no measuring.
 */
export function AlbumGridView({ width }: { width: number }) {
  // A reload (a quiet one after a setting, too) rebuilds every cell: drawn as a deferred
  // render, React spreads that over short turns instead of one long one in the answer's
  // task. The first pass keeps the old cells, which only stay put if they are the same
  // elements.
  const state = useDeferredValue(useAtomValue(getScrapbookNotifierProvider));
  return useMemo(() => gridOf(state, width), [state, width]);
}

function gridOf(state: GetScrapbookState, width: number) {
  switch (state.kind) {
    case 'loading':
      return (
        <ActivityIndicator
          accessibilityLabel={S.current.a11y_loading}
          color={colors.white}
          style={styles.spinner}
          testID="album-grid-loading"
        />
      );
    case 'initial':
    case 'error':
      return null;
    case 'loaded': {
      const cells = PlayerCardMapper.getCardsForDisplay(state.scrapbook.album?.cards ?? []);
      const slot = { width: width / COLUMNS, height: width / COLUMNS / CELL_RATIO };
      return (
        <View style={styles.grid} testID="album-grid">
          {cells.map((card, index) => (
            // Cells may repeat a number (two specials of one card, the extra card 36).
            <View key={`${index}:${card.id}:${card.type}`} style={styles.slot}>
              <AlbumSmallCardWidget card={card} slot={slot} />
            </View>
          ))}
        </View>
      );
    }
    default:
      return assertNever(state, 'album state');
  }
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: `${100 / COLUMNS}%`, aspectRatio: CELL_RATIO },
  spinner: { alignSelf: 'center', marginVertical: 16 },
});
