/*
 * Lays out an information card sized from the window, with the mascot overlapping its top edge and
 * an optional title and close button. The vertical numbers depend on each other: the top margin
 * makes room for the part of the mascot above the card, and the top padding keeps the text below
 * the rest of it.
 */
import { Pressable, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { CloseThick, Tibo } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface TiboInfoBoxProps {
  /**
   * Drawn inside double quotes; only undefined leaves the line out.
   */
  title?: string;
  text: string;
  /**
   * The close button exists only when this is given. The card does not hide itself, so the caller
   * has to stop rendering it.
   */
  onClose?: () => void;
  textAlign?: TextStyle['textAlign'];
  /**
   * Also sets the line height at 1.3 times the size, so 20 gives 26; without it both come from the
   * theme.
   */
  textSize?: number;
}

/**
 * Serves as the total side space, the top margin and the mascot's upward offset. The 70 high
 * mascot therefore reaches 22 into the card, inside the top padding of 36.
 */
const GUTTER = 48;

/** The mascot's information card: a mint card with the mascot and its name standing on its top edge. */
export default function TiboInfoBox({ title, text, onClose, textAlign = 'left', textSize }: TiboInfoBoxProps) {
  // The hook re-renders the card when the window changes size, so its width follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <View
      testID="TiboInfoBox"
      style={{
        width: width - GUTTER,
        alignSelf: 'center',
        marginTop: GUTTER,
        paddingTop: 36,
        paddingHorizontal: theme.spacing.lg,
        paddingBottom: theme.spacing.lg,
        borderRadius: 30,
        backgroundColor: '#C6F9E3',
      }}
    >
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: -GUTTER,
          left: theme.spacing.lg,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <Tibo width={45} height={70} />
        <View
          style={{
            marginLeft: 6,
            paddingHorizontal: 10,
            paddingVertical: 2,
            borderRadius: 10,
            backgroundColor: '#00AB5E',
          }}
        >
          <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.bold }}>Tibo</Text>
        </View>
      </View>
      {onClose && (
        <Pressable
          testID="CloseButton"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={12}
          style={{ position: 'absolute', top: 16, right: 16 }}
        >
          <CloseThick width={16} height={16} fill="#999EA1" />
        </Pressable>
      )}
      {title !== undefined && (
        <Text style={{ fontFamily: theme.fonts.logo, fontSize: theme.fontSizes.l, marginBottom: theme.spacing.sm }}>
          {`"${title}"`}
        </Text>
      )}
      <Text
        style={{
          ...typography.subtitle,
          textAlign,
          fontSize: textSize ?? theme.fontSizes.m,
          lineHeight: textSize ? 1.3 * textSize : theme.lineHeights.m,
        }}
      >
        {text}
      </Text>
    </View>
  );
}
