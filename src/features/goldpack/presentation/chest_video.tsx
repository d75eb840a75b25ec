import { assetRef, type AssetRef } from '../../../common/presentation/assets/asset_ref';
import { ToluVideo } from '../../../common/presentation/video/tolu_video';

/** The gold box's videos (bundlers only see static requires, so they are named here). */
export const chestVideos: Record<ChestVideoName, AssetRef> = {
  idle: assetRef(
    'assets/videos/chest_idle.mp4',
    require('../../../../assets/videos/chest_idle.mp4'),
  ),
  idleActive: assetRef(
    'assets/videos/chest_idle_active.mp4',
    require('../../../../assets/videos/chest_idle_active.mp4'),
  ),
  opening: assetRef(
    'assets/videos/chest_opening.mp4',
    require('../../../../assets/videos/chest_opening.mp4'),
  ),
};

export type ChestVideoName = 'idle' | 'idleActive' | 'opening';

export interface ChestVideoProps {
  name: ChestVideoName;
  loop: boolean;
  /** Once at the end of a play-through (or when the video fails). */
  onFinished?: () => void;
}

/**
 * One chest video filling its area. The screens never rely on `onFinished` alone: a
 * video that never reports its end must not hold the sequence.
 */
export function ChestVideo({ name, loop, onFinished }: ChestVideoProps) {
  return <ToluVideo asset={chestVideos[name]} loop={loop} onFinished={onFinished} />;
}
