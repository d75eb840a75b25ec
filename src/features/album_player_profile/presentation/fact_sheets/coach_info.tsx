/*
 * Builds the fact sheet shared by coach and manager. `CoachFacts` turns the card into five rows
 * and hands them to `FactSheet`, while its callers supply just the heading and the role lines.
 */
import { DateFormatter } from '../../../../common/domain/util/date_formatter';
import { S } from '../../../../l10n/l10n';
import type { Coach } from '../../../../common/domain/entities/album_card';
import { FactRow, FactSheet } from './fact_sheet';

/**
 * `card` is typed as `Coach`, yet `ManagerInfo` passes a `Manager` through it, so the rows may
 * only use fields that both have.
 */
export interface CoachFactsProps {
  card: Coach;
  heading: string;
  /** The role title, one line per entry. */
  role: readonly string[];
}

/** The sheet of the coach and of the manager: role, birth date, body and successes. */
export function CoachFacts({ card, heading, role }: CoachFactsProps) {
  const t = S.current;
  // `role` and `career` are arrays, which `FactRow` stacks line by line; an empty `career` leaves
  // the label alone.
  const rows = [
    <FactRow key="position" label={t.position} value={role} labelBold valueBold />,
    <FactRow
      key="born"
      label={t.born_on_the}
      value={DateFormatter.formatEUStyle(card.birthDate)}
      labelBold
      valueBold
    />,
    <FactRow
      key="height"
      label={t.height}
      value={t.height_value(card.height)}
      labelBold
      valueBold
    />,
    <FactRow
      key="weight"
      label={t.weight}
      value={t.weight_value(card.weight)}
      labelBold
      valueBold
    />,
    <FactRow key="successes" label={t.successes} value={card.career} labelBold valueBold />,
  ];
  return <FactSheet heading={heading} rows={rows} />;
}

/**
 * The single title is wrapped in an array to fit `role`, so it takes the same stacked layout as
 * the manager's three lines.
 */
export function CoachInfo({ card }: { card: Coach }) {
  return (
    <CoachFacts
      card={card}
      heading={S.current.coach_info}
      role={[S.current.coachde.toUpperCase()]}
    />
  );
}
