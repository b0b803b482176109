// Bottom sheet: a panel that slides up from the bottom to given heights and closes when
// dragged down. Phone and browser share this implementation (the library draws on both).
// The library drops a request that arrives before the sheet is measured or during its opening
// animation; each request is remembered and asked again once the sheet comes to rest elsewhere.
import GorhomBottomSheet, {
  BottomSheetFlatList as GorhomFlatList,
  BottomSheetScrollView as GorhomScrollView,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { createSheetRequests, type SheetRequests } from './sheetRequests';

export type BottomSheetHandle = {
  /** Opens or moves the sheet to the snap point of that index. */
  snapToIndex: (index: number) => void;
  /** Moves the sheet to its highest snap point. */
  expand: () => void;
  /** Moves the sheet to its lowest snap point. */
  collapse: () => void;
  close: () => void;
};

export type BottomSheetProps = {
  sheetRef?: Ref<BottomSheetHandle>;
  /** Heights as shares of the screen, such as "50%". */
  snapPoints: readonly string[];
  /** Snap point the sheet starts at; -1 closed. */
  index: number;
  onChange?: (index: number) => void;
  /** Called once the sheet has closed, whether by the caller or by dragging it down. */
  onClose?: () => void;
  backgroundStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function BottomSheet({
  sheetRef,
  snapPoints,
  index,
  onChange,
  onClose,
  backgroundStyle,
  children,
}: BottomSheetProps) {
  const inner = useRef<GorhomBottomSheet>(null);
  const requests = useRef<SheetRequests | null>(null);
  requests.current ??= createSheetRequests(index);
  const last = snapPoints.length - 1;
  const go = (target: number) => {
    const bounded = Math.max(-1, Math.min(target, last));
    requests.current?.request(bounded);
    if (bounded < 0) inner.current?.close();
    else inner.current?.snapToIndex(bounded);
  };
  useImperativeHandle(sheetRef, () => ({
    snapToIndex: (target) => go(target),
    expand: () => go(last),
    collapse: () => go(0),
    close: () => go(-1),
  }));
  const handleChange = (reached: number) => {
    onChange?.(reached);
    const again = requests.current?.settled(reached);
    if (again === null || again === undefined) return;
    if (again < 0) inner.current?.close();
    else inner.current?.snapToIndex(again);
  };
  return (
    <GorhomBottomSheet
      ref={inner}
      index={index}
      snapPoints={snapPoints as string[]}
      enableDynamicSizing={false}
      enablePanDownToClose
      // The library marks the sheet, its content and its handle as unnamed sliders without a
      // value; the sheet is a plain container whose header names it.
      accessible={false}
      accessibilityRole={null as unknown as AccessibilityRole}
      accessibilityLabel={null as unknown as string}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      onAnimate={() => requests.current?.moving()}
      onChange={handleChange}
      onClose={onClose}
      backgroundStyle={backgroundStyle}
    >
      {children}
    </GorhomBottomSheet>
  );
}

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The drag bar at the top of the sheet: decoration, the sheet itself is what is dragged. */
function SheetHandle() {
  return (
    <View style={styles.handle}>
      <View style={styles.handleBar} />
    </View>
  );
}

/** The sheet's own scroll view: scrolling and dragging the sheet cooperate. */
export function BottomSheetScrollView({ children, ...props }: ScrollViewProps) {
  return <GorhomScrollView {...props}>{children}</GorhomScrollView>;
}

/** The sheet's own list. */
export function BottomSheetFlatList<T>(props: FlatListProps<T>) {
  const List = GorhomFlatList as unknown as (listProps: FlatListProps<T>) => ReactNode;
  return <List {...props} />;
}

/** The layer that sheets and their drag gestures need around the screens that show them. */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: 'white', borderRadius: 15 },
  handle: { padding: 10 },
  handleBar: {
    alignSelf: 'center',
    width: 30,
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
});
