import { S } from '../../../../l10n/l10n';
import type { Manager } from '../../../../common/domain/entities/album_card';
import { CoachFacts } from './coach_info';

/** The manager's sheet; the role title runs over three lines. */
export function ManagerInfo({ card }: { card: Manager }) {
  return (
    <CoachFacts
      card={card}
      heading={S.current.manager_info}
      role={S.current.managerde.toUpperCase().split('\n')}
    />
  );
}
