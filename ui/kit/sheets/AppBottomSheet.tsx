import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Backdrop from '@/ui/kit/sheets/Backdrop';

export interface AppBottomSheetProps {
  /** Opens the sheet at its snap point while true, closes it while false. */
  isVisible: boolean;
  /** Called whenever the sheet comes to rest closed: pulled down, closed by the backdrop or by `isVisible`. */
  onClose?: () => void;
  /** The one snap point: a height in points or a share of the screen ("55%"). */
  snapPoint: number | string;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** A press on the backdrop, which then closes the sheet. */
  onBackdropPress?: () => void;
}

/** The app's sheet: one snap point, closed at first, no drag handle, pulled down to close, over `Backdrop`. */
export default function AppBottomSheet({
  isVisible,
  onClose,
  snapPoint,
  children,
  contentStyle,
  testID,
  onBackdropPress,
}: AppBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} onPress={onBackdropPress} />,
    [onBackdropPress],
  );

  useEffect(() => {
    if (isVisible) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [isVisible]);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={[snapPoint]}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={backdrop}
      backgroundStyle={{ borderRadius: 30 }}
      onChange={(index) => {
        if (index < 0) onClose?.();
      }}
    >
      <BottomSheetView testID={testID} style={contentStyle}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}
