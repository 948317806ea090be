import { Text } from 'react-native';
import { theme } from '@/ui/theme/theme';

export interface ShoppedCountProps {
  shopped: number;
  total: number;
  fontSize: number;
}

/** A grocery heading's lines ticked over all its lines: gold while some are left, tan once all are shopped. */
export function ShoppedCount({ shopped, total, fontSize }: ShoppedCountProps) {
  return (
    <Text
      testID="ShoppedCount"
      style={{
        fontFamily: theme.fonts.bold,
        fontSize,
        color: shopped === total ? theme.colors.tan.main : theme.colors.gold.main,
      }}
    >
      {`${shopped}/${total}`}
    </Text>
  );
}
