import { S } from '../../../l10n/l10n';

/** Where a card's person plays, or which special card it is. */
export enum Position {
  goalkeeper = 'goalkeeper',
  defense = 'defense',
  midfield = 'midfield',
  offense = 'offense',
  coach = 'coach',
  manager = 'manager',
  mascot = 'mascot',
  goldenFan = 'goldenFan',
}

let labels: Record<Position, string> | null = null;

// Built at first use, not at import: the text catalogue must be loaded by then.
function positionLabels(): Record<Position, string> {
  labels ??= {
    goalkeeper: S.current.gate,
    defense: S.current.defense,
    midfield: S.current.midfield,
    offense: S.current.attack,
    coach: S.current.coach,
    manager: S.current.manager,
    mascot: S.current.mascot,
    goldenFan: S.current.fan_info,
  };
  return labels;
}

export const PositionNames = {
  /** The label printed on a card face, "ABWEHR". */
  text(position: Position): string {
    return positionLabels()[position];
  },
  /** The enumeration's text form, "Position.goalkeeper". */
  toString(position: Position): string {
    return `Position.${position}`;
  },
};
