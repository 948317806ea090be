import { Text, View } from 'react-native';
import { prettyCount } from '@/core/format/prettyCount';
import { Bolt } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface XpTotalProps {
  number: number;
  /** XP amounts carry their unit: " XP" after the number, beside a smaller bolt. */
  isXpLabelOn?: boolean;
}

/** A bolt and a total in short form, read as "1.5k XP" while XP amounts carry their unit. */
export default function XpTotal({ number, isXpLabelOn = false }: XpTotalProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <Bolt
        testID="BigNumberBolt"
        width={isXpLabelOn ? 13 : 15}
        height={isXpLabelOn ? 20 : 25}
        fill={theme.colors.orange.main}
      />
      <Text testID="BigNumber" style={{ ...typography.display, color: theme.colors.orange.main }}>
        {`${prettyCount(number)}${isXpLabelOn ? ' XP' : ''}`}
      </Text>
    </View>
  );
}
