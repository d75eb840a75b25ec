import { DateFormatter } from '../../../../common/domain/util/date_formatter';
import { S } from '../../../../l10n/l10n';
import type { GoldenFan } from '../../../../common/domain/entities/album_card';
import { FactRow, FactSheet } from './fact_sheet';

/** The fan community's facts; its successes stand side by side on one line. */
export function GoldenFanInfo({ card }: { card: GoldenFan }) {
  const t = S.current;
  const facts: [string, string][] = [
    [t.founded, DateFormatter.formatEUStyle(card.foundingDate)],
    [t.fife_accession, String(card.fifaAccessionYear)],
    [t.members, card.members],
    [t.internationals, String(card.internationals)],
    [t.won_from_it, String(card.wins)],
    [t.supreme_victory, card.biggestWin],
    // The separators are part of the stored entries.
    [t.successes, card.titles.map((title) => title.toUpperCase()).join('')],
  ];
  return (
    <FactSheet
      heading={t.fan_info}
      rows={facts.map(([label, value]) => (
        <FactRow key={label} label={label} value={value} labelBold valueBold={false} wraps />
      ))}
    />
  );
}
