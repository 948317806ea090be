import type { StyleProp, ViewStyle } from 'react-native';
import Toggle, { type ToggleValue } from '@/ui/kit/Toggle';
import { theme } from '@/ui/theme/theme';

/** 0 metric, 1 imperial (US), as the user record stores it. */
export type MeasurementSystem = 0 | 1;

export interface MeasurementToggleProps {
  value: MeasurementSystem;
  /** Called with the shown value once when the toggle first shows, then with each value the user picks. */
  onChange: (value: MeasurementSystem) => void;
  labels?: { metric: string; imperial: string };
  height?: number;
  size?: 'xs' | 'sm' | 'md';
  selectedTextColor?: string;
  selectedBackgroundColor?: string;
  unselectedTextColor?: string;
  style?: StyleProp<ViewStyle>;
}

const defaultLabels = { metric: 'Metric', imperial: 'Imperial (US)' };
const isMeasurementSystem = (value: ToggleValue | undefined): value is MeasurementSystem => value === 0 || value === 1;

/** The two-way switch between metric and imperial (US) amounts. */
export default function MeasurementToggle({
  value,
  onChange,
  labels = defaultLabels,
  height = 44,
  size = 'md',
  selectedTextColor = theme.colors.white,
  selectedBackgroundColor = theme.colors.text.black,
  unselectedTextColor = theme.colors.text.black,
  style,
}: MeasurementToggleProps) {
  return (
    <Toggle
      choices={[
        { value: 0, label: labels.metric },
        { value: 1, label: labels.imperial },
      ]}
      selectedChoice={value}
      width={300}
      height={height}
      size={size}
      selectedTextColor={selectedTextColor}
      selectedBackgroundColor={selectedBackgroundColor}
      unselectedTextColor={unselectedTextColor}
      style={[{ marginTop: theme.spacing.sm }, style]}
      onChoiceSelected={(choice) => {
        if (isMeasurementSystem(choice)) onChange(choice);
      }}
    />
  );
}
