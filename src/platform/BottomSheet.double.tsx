// Jest double of the bottom sheet: keeps the current snap index, draws its content only while
// open, and lets a test drag it down as a user would.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { FlatList, ScrollView, View, type FlatListProps, type ScrollViewProps } from 'react-native';

import type { BottomSheetProps } from './BottomSheet';

export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';

type SheetRecord = { snapPoints: readonly string[]; index: number; dragDown: () => void };

export const bottomSheetDouble = {
  /** The mounted sheets, in order of mounting, with what each was last drawn with. */
  sheets: [] as SheetRecord[],
  /** Drags the last mounted sheet down until it closes. */
  dragDown() {
    this.sheets.at(-1)?.dragDown();
  },
  reset() {
    this.sheets = [];
  },
};

export function BottomSheet({
  sheetRef,
  snapPoints,
  index,
  onChange,
  onClose,
  children,
}: BottomSheetProps) {
  const [current, setCurrent] = useState(index);
  const move = (target: number) => {
    const bounded = Math.max(-1, Math.min(target, snapPoints.length - 1));
    setCurrent(bounded);
    onChange?.(bounded);
    if (bounded === -1) onClose?.();
  };
  useImperativeHandle(sheetRef, () => ({
    snapToIndex: move,
    expand: () => move(snapPoints.length - 1),
    collapse: () => move(0),
    close: () => move(-1),
  }));
  const record = useRef<SheetRecord>({ snapPoints, index: current, dragDown: () => {} });
  useEffect(() => {
    record.current.snapPoints = snapPoints;
    record.current.index = current;
    record.current.dragDown = () => move(-1);
  });
  useEffect(() => {
    const mine = record.current;
    bottomSheetDouble.sheets.push(mine);
    return () => {
      bottomSheetDouble.sheets = bottomSheetDouble.sheets.filter((sheet) => sheet !== mine);
    };
  }, []);
  if (current < 0) return null;
  return (
    <View testID="bottom-sheet" accessibilityValue={{ text: snapPoints[current] }}>
      {children}
    </View>
  );
}

export function BottomSheetScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}

export function BottomSheetFlatList<T>(props: FlatListProps<T>) {
  return <FlatList {...props} />;
}

export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
