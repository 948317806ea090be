import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInDown, useReducedMotion } from 'react-native-reanimated';
import { BoldCheck, Dots } from '@/ui/icons/newerIcons';
import type { Icon } from '@/ui/icons/icon';
import Loader from '@/ui/kit/Loader';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

/** One section of the import's steps; its content comes into view from just above. */
export function Section({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const reduceMotion = useReducedMotion();
  return (
    <Animated.View entering={reduceMotion ? undefined : FadeInDown.duration(300)} style={[{ gap: 14 }, style]}>
      {children}
    </Animated.View>
  );
}

/** The section's icon, then its title and time hint. */
export function SectionTop({ Icon, children }: { Icon: Icon; children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <Icon width={36} height={36} />
      <SectionFlexRight>{children}</SectionFlexRight>
    </View>
  );
}

export function SectionFlexRight({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

export function ImportStepSectionTitle({ children }: { children: ReactNode }) {
  return <Text style={typography.label}>{children}</Text>;
}

export function SectionSubtitle({ children }: { children: ReactNode }) {
  return <Text style={typography.caption}>{children}</Text>;
}

/** A step's mark: a check when complete, the turning loader while started, an empty circle otherwise. */
export function StepStatus({ status }: { status: string | undefined }) {
  const reduceMotion = useReducedMotion();
  const isComplete = status === 'complete';
  const isStarted = status === 'started';
  return (
    <View
      testID={`StepStatus-${isComplete ? 'complete' : isStarted ? 'started' : 'pending'}`}
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isComplete || isStarted ? colors.blue.light : colors.gray.lightest,
      }}
    >
      {isComplete ? <BoldCheck width={15} height={15} fill={colors.blue.main} /> : null}
      {isStarted && reduceMotion ? <Dots width={18} height={18} fill={colors.blue.main} /> : null}
      {isStarted && !reduceMotion ? (
        <Loader size={26} fill={colors.blue.main} style={{ position: 'relative' }} />
      ) : null}
    </View>
  );
}

export function Step({ name, status }: { name: string; status: string | undefined }) {
  return (
    <View testID="ImportStep" style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 48 }}>
      <StepStatus status={status} />
      <Text style={[typography.body, { flex: 1 }]}>{name}</Text>
    </View>
  );
}
