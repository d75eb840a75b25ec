import { useAtomValue } from 'jotai';
import { useDeferredValue, useMemo, useState } from 'react';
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
import { deepEquals } from '../../../common/domain/value/data_value';

const COLUMNS = 6;
const CELL_RATIO = 0.9038;

/**
 * The album's cards in six columns, the golden fan card's cell last. `width` is the
 * grid's own width, known from the layout around it, so the cells' faces need no measuring.
 */
export function AlbumGridView({ width }: { width: number }) {
  const state = useCellsState(useAtomValue(getScrapbookNotifierProvider));
  // A reload that changed the cards rebuilds every cell: drawn as a deferred render, React
  // spreads that over short turns instead of one long one in the answer's task. The first
  // pass keeps the old cells, which only stay put if they are the same elements.
  const deferred = useDeferredValue(state);
  return useMemo(() => gridOf(deferred, width), [deferred, width]);
}

/**
 * The album state the cells were built from, kept while a newer one leaves the cards as
 * they were: the quiet reload after a setting's send changes the album, not its cards,
 * and its commit of every cell again held the page for a long task.
 */
function useCellsState(state: GetScrapbookState): GetScrapbookState {
  const [built, setBuilt] = useState(state);
  if (built !== state && !sameCells(built, state)) {
    setBuilt(state);
    return state;
  }
  return built;
}

function sameCells(a: GetScrapbookState, b: GetScrapbookState): boolean {
  if (a.kind !== 'loaded' || b.kind !== 'loaded') return a.kind === b.kind;
  return deepEquals(a.scrapbook.album?.cards ?? [], b.scrapbook.album?.cards ?? []);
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
            <AlbumSmallCardWidget
              key={`${index}:${card.id}:${card.type}`}
              card={card}
              slot={slot}
              slotStyle={styles.slot}
            />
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
