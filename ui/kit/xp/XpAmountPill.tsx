import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface XpAmountPillProps {
  xp: number | string;
  /** XP amounts carry their unit: " XP" after a number, and no bolt. */
  isXpLabelOn?: boolean;
  textColor?: string;
  backgroundColor?: string;
  size?: number;
}

// The pill's own bolt, not a member of an icon set.
function PillBolt() {
  return (
    <Svg width={13} height={20} viewBox="0 0 13 20" testID="XpPillBolt">
      <Path d="M8 0 L0 11.5 L5.5 11.5 L4 20 L13 7.5 L7 7.5 Z" fill="#FF8811" />
    </Svg>
  );
}

/** "+" and the XP, after a bolt, or followed by " XP" when amounts carry their unit. */
export default function XpAmountPill({
  xp,
  isXpLabelOn = false,
  textColor = '#FF8811',
  backgroundColor = '#FFEDCF',
  size = 15,
}: XpAmountPillProps) {
  const label = typeof xp === 'number' && isXpLabelOn ? `+${xp} XP` : `+${xp}`;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        gap: 4,
        paddingHorizontal: 10,
        paddingVertical: 4,
        borderRadius: 999,
        backgroundColor,
      }}
    >
      {!isXpLabelOn && <PillBolt />}
      <Text style={{ color: textColor, fontFamily: 'logoMain', fontSize: size }}>{label}</Text>
    </View>
  );
}
