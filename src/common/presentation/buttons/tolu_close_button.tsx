import { S } from '../../../l10n/l10n';
import { colors } from '../../../theme/tolu_colors';
import { useCloseNearest } from '../modal_scope';
import { ToluButton } from './tolu_button';

export interface ToluCloseButtonProps {
  /** Defaults to "Schließen". */
  label?: string;
  /** Defaults to closing the sheet or dialog the button sits in; a given action runs alone. */
  onPress?: () => void;
}

export function ToluCloseButton({ label, onPress }: ToluCloseButtonProps) {
  const closeNearest = useCloseNearest();
  return (
    <ToluButton
      label={label ?? S.current.close}
      onPress={onPress ?? closeNearest}
      backgroundColor={colors.white}
      labelColor={colors.black}
    />
  );
}
