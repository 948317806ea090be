import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { formatText } from '@/ingredients/engine/formatText';
import { ChefsHat } from '@/ui/icons/newerIcons';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface TipFormatOptions {
  defaultScale: number;
  currentScale: number;
  useMetric?: boolean;
}

export interface ChefsTipCardProps {
  text?: string;
  /** The icon of the concept the cook chose for the recipe; without one the box shows a chef's hat. */
  conceptIcon?: string;
  /** Laid over the box and over its header row. */
  style?: StyleProp<ViewStyle>;
  formatOptions: TipFormatOptions;
  textStyle?: StyleProp<TextStyle>;
}

/** A tip's amounts scaled like the steps'; a tip that cannot be filled reads as written. */
function formatTip(text: string | undefined, options: TipFormatOptions): string {
  if (typeof text !== 'string') return '';
  try {
    return formatText({ text, ...options }).text;
  } catch {
    return text;
  }
}

/** The "Chef's Tip" box, marked with the given concept icon, else a chef's hat. */
export default function ChefsTipCard({ text, conceptIcon, style, formatOptions, textStyle }: ChefsTipCardProps) {
  return (
    <View
      testID="chefsTip"
      style={[
        {
          alignSelf: 'stretch',
          padding: 16,
          gap: 10,
          borderRadius: 30,
          borderWidth: 1,
          borderColor: theme.colors.orange.main,
          backgroundColor: theme.colors.orange.lighter,
        },
        style,
      ]}
    >
      <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 10 }, style]}>
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            borderWidth: 1,
            borderColor: theme.colors.orange.main,
            backgroundColor: theme.colors.white,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {conceptIcon ? (
            <RemoteSvg uri={conceptIcon} width={22} height={22} />
          ) : (
            <ChefsHat testID="ChefsTipHat" width={22} height={22} />
          )}
        </View>
        <Text
          style={{
            ...typography.eyebrow,
            letterSpacing: 1.5,
            textTransform: 'uppercase',
            color: theme.colors.text.brown,
          }}
        >
          Chef&apos;s Tip
        </Text>
      </View>
      <Text style={[{ ...typography.bodyLarge, lineHeight: 26, color: theme.colors.text.brown }, textStyle]}>
        {formatTip(text, formatOptions)}
      </Text>
    </View>
  );
}
