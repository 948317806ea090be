import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Backdrop from '@/ui/kit/sheets/Backdrop';

/** A resting height: points, or a share of the screen ("55%"). */
export type SheetHeight = number | `${number}%`;

export interface AppBottomSheetProps {
  /** Opens the sheet at its first snap point while true, closes it while false. */
  isVisible: boolean;
  /** Called whenever the sheet comes to rest closed: pulled down, closed by the backdrop or by `isVisible`. */
  onClose?: () => void;
  /**
   * Where the sheet rests: one height, several (it opens at the first), or "content" for the height of what it holds,
   * never taller than the screen. A new value while open moves the sheet to it.
   */
  snapPoint: SheetHeight | readonly SheetHeight[] | 'content';
  /** Corner radius of the sheet's top; 30 unless given. */
  cornerRadius?: number;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** A press on the backdrop, which then closes the sheet. */
  onBackdropPress?: () => void;
}

/** The app's sheet: closed at first, no drag handle, pulled down to close, over `Backdrop`. */
export default function AppBottomSheet({
  isVisible,
  onClose,
  snapPoint,
  cornerRadius = 30,
  children,
  contentStyle,
  testID,
  onBackdropPress,
}: AppBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  // A sheet visible from its first draw opens as it mounts: a snap asked before its first layout is lost.
  const [initialIndex] = useState(isVisible ? 0 : -1);
  // Reported once per close. A close begun while the sheet is still rising never reports its end, so the start of
  // the move down counts as the close.
  const closeReported = useRef(!isVisible);
  const reportClose = useCallback(() => {
    if (closeReported.current) return;
    closeReported.current = true;
    onClose?.();
  }, [onClose]);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} onPress={onBackdropPress} />,
    [onBackdropPress],
  );
  const fitsContent = snapPoint === 'content';
  // A key, so that a caller's new array of the same heights is not taken for a change.
  const heightsKey = JSON.stringify(snapPoint);
  const snapPoints = useMemo(
    () => (fitsContent ? undefined : [JSON.parse(heightsKey) as SheetHeight | SheetHeight[]].flat()),
    [fitsContent, heightsKey],
  );

  useEffect(() => {
    if (isVisible) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [isVisible]);

  return (
    <BottomSheet
      ref={sheet}
      index={initialIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={fitsContent}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={backdrop}
      backgroundStyle={{ borderRadius: cornerRadius }}
      onAnimate={(_fromIndex, toIndex) => {
        if (toIndex >= 0) closeReported.current = false;
        else reportClose();
      }}
      onChange={(index) => {
        if (index >= 0) closeReported.current = false;
        else reportClose();
      }}
    >
      <BottomSheetView testID={testID} style={contentStyle}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}
