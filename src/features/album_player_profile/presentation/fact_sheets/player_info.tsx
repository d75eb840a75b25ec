/*
 * Turns a player card into label and value pairs, then into rows for `FactSheet`. Units and
 * decimals come from the localised value functions.
 */
import { DateFormatter } from '../../../../common/domain/util/date_formatter';
import { S } from '../../../../l10n/l10n';
import type { Player } from '../../../../common/domain/entities/album_card';
import { PositionNames } from '../../../../common/domain/entities/position';
import { FactRow, FactSheet } from './fact_sheet';

/** A player's facts: position, birth date, body, caps, goals, speed and club. */
export function PlayerInfo({ card }: { card: Player }) {
  const t = S.current;
  // The order here is the order on screen. Each label also serves as the React key of its row, so
  // two facts with the same label would clash.
  const facts: [string, string][] = [
    [t.position, PositionNames.text(card.position).toUpperCase()],
    [t.born_on_the, DateFormatter.formatEUStyle(card.birthDate)],
    [t.height, t.height_value(card.height)],
    [t.weight, t.weight_value(card.weight)],
    [t.internationals, String(card.internationals)],
    [t.won_from_it, String(card.wins)],
    [t.goals, String(card.goals)],
    [t.top_speed, t.speed_value(card.topSpeed)],
    [t.club, card.club.toUpperCase()],
  ];
  return (
    <FactSheet
      heading={t.player_info}
      rows={facts.map(([label, value]) => (
        <FactRow key={label} label={label} value={value} labelBold valueBold={false} />
      ))}
    />
  );
}
