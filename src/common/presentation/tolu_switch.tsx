import { Switch } from 'react-native';

import { devicePlatform } from '../../platform/device_platform';
import { colors, withOpacity } from '../../theme/tolu_colors';

export interface ToluSwitchProps {
  onChange: (value: boolean) => void;
  value: boolean;
  /** What the switch turns on and off, read by screen readers (the row's title). */
  label: string;
  testID?: string;
}

/** The platform's own switch (iOS look on iOS, material elsewhere), green when on. */
export function ToluSwitch({ onChange, value, label, testID }: ToluSwitchProps) {
  const material = devicePlatform.os !== 'ios';
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onValueChange={onChange}
      trackColor={{ true: material ? withOpacity(colors.green, 0.5) : colors.green }}
      thumbColor={material && value ? colors.green : undefined}
      {...(devicePlatform.os === 'web' ? { activeThumbColor: colors.green } : {})}
    />
  );
}
