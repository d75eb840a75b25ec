import {
  Coach,
  GoldenFan,
  Manager,
  Mascot,
  Player,
  type AlbumCard,
} from '../../../../common/domain/entities/album_card';
import { CoachInfo } from './coach_info';
import { GoldenFanInfo } from './golden_fan_info';
import { ManagerInfo } from './manager_info';
import { MascotInfo } from './mascot_info';
import { PlayerInfo } from './player_info';

/** The fact sheet of a card, by its kind; a manager gets its own sheet, not the coach's. */
export function AlbumCardBody({ card }: { card: AlbumCard }) {
  if (card instanceof Player) return <PlayerInfo card={card} />;
  if (card instanceof Manager) return <ManagerInfo card={card} />;
  if (card instanceof Coach) return <CoachInfo card={card} />;
  if (card instanceof Mascot) return <MascotInfo card={card} />;
  if (card instanceof GoldenFan) return <GoldenFanInfo card={card} />;
  return null;
}
