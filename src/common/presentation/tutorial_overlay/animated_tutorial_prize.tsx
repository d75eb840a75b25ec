import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../assets/asset_image';
import { kitAssets } from '../assets/kit_assets';
import { tutorialPrizeCount, tutorialPrizeCountMs } from './tutorial_prize_count';
import { TutorialPageShownContext, useElapsedMs } from './use_elapsed_ms';

/**
 * Draws the large prize ring for a collected count around a centre picture. The
 * rewards feature owns the ring; the tutorial hands it the sample fragment's count.
 */
export type TutorialPrizeRing = (collected: number, centre: ReactNode) => ReactNode;

/** The gold-box tutorial's third picture: the prize ring counting from 2 up to 10. */
export function AnimatedTutorialPrize({ ring }: { ring: TutorialPrizeRing }) {
  const [height, setHeight] = useState(0);
  // Counts from 2 each time its page comes into view, not while it waits beside it.
  const shown = useContext(TutorialPageShownContext);
  const collected = tutorialPrizeCount(useElapsedMs(tutorialPrizeCountMs, shown));
  const side = height * 0.74;
  return (
    <View style={styles.fill} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <View style={{ width: side, height: side }} testID={`tutorial-prize-${collected}`}>
        {ring(
          collected,
          <AssetImage asset={kitAssets.prizeBundle} width={side * 0.5} height={side * 0.5} />,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
