import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';
import AppBottomSheet, { type SheetHeight } from '@/ui/kit/sheets/AppBottomSheet';

export interface RouteSheetProps {
  /** Shares of the screen the sheet rests at (it opens at the first), or "fitToContents". */
  detents: readonly number[] | 'fitToContents';
  cornerRadius?: number;
  /** The sheet has closed by a pull or a backdrop press: the route should go. */
  onClose: () => void;
  children: ReactNode;
}

const asShare = (detent: number): SheetHeight => `${detent * 100}%`;

/** A route's screen drawn as a bottom sheet over the screen beneath, open from the moment it mounts. */
export function RouteSheet({ detents, cornerRadius, onClose, children }: RouteSheetProps) {
  const fits = detents === 'fitToContents';
  return (
    <AppBottomSheet
      isVisible
      onClose={onClose}
      // A press may come before the sheet has finished rising, when the sheet would not report its close.
      onBackdropPress={onClose}
      snapPoint={fits ? 'content' : detents.map(asShare)}
      cornerRadius={cornerRadius}
      contentStyle={fits ? undefined : { flex: 1 }}
      testID="RouteSheet"
    >
      {children}
    </AppBottomSheet>
  );
}

interface SheetLayoutArgs {
  options: NativeStackNavigationOptions;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack' | 'isFocused'>;
  children: ReactElement;
}

/**
 * A stack's screen layout that draws each route whose options give sheet detents as a `RouteSheet`. Closing the sheet
 * leaves the route, unless the screen has already left it (then going back again would close the screen beneath).
 */
export function routeSheetLayout({ options, navigation, children }: SheetLayoutArgs): ReactElement {
  const detents = options.sheetAllowedDetents;
  if (detents === undefined) return children;
  return (
    <RouteSheet
      detents={detents}
      cornerRadius={options.sheetCornerRadius}
      onClose={() => {
        if (navigation.isFocused()) navigation.goBack();
      }}
    >
      {children}
    </RouteSheet>
  );
}
