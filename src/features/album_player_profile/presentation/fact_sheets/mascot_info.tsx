/*
 * Turns a mascot card into six labelled rows and passes them to `FactSheet`, formatting the
 * position, birth date and numbers as text on the way.
 */
import { DateFormatter } from '../../../../common/domain/util/date_formatter';
import { S } from '../../../../l10n/l10n';
import type { Mascot } from '../../../../common/domain/entities/album_card';
import { PositionNames } from '../../../../common/domain/entities/position';
import { FactRow, FactSheet } from './fact_sheet';

/** The mascot's facts. */
export function MascotInfo({ card }: { card: Mascot }) {
  const t = S.current;
  // The label doubles as the React key, so no two rows may share one. Wrapping is off unless asked
  // for; only the characteristics need it.
  const row = (label: string, value: string | readonly string[], wraps = false) => (
    <FactRow key={label} label={label} value={value} labelBold valueBold={false} wraps={wraps} />
  );
  return (
    <FactSheet
      heading={t.mascot_info}
      rows={[
        row(t.position, PositionNames.text(card.position).toUpperCase()),
        row(t.born_on_the, DateFormatter.formatEUStyle(card.birthDate)),
        row(t.characteristics, card.characteristics, true),
        row(t.internationals, String(card.internationals)),
        row(t.victories, String(card.victories)),
        row(t.successes, card.titles),
      ]}
    />
  );
}
