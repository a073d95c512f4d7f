import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../../core/theme';

export type FilterBottomSheetHandle = { expandBottomSheet: () => void; collapseBottomSheet: () => void };

export type FilterBottomSheetProps = {
  ref?: React.Ref<FilterBottomSheetHandle>;
  expandedHeightPercent: number;
  children: React.ReactNode;
  testID?: string;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

function Handle() {
  const styles = useStyles();
  return (
    <View style={styles.handle}>
      <View style={styles.handleBar} />
    </View>
  );
}

// The frame of every filter sheet: a modal sheet in the app's bottom-sheet host with one
// snap point, a backdrop and its own handle. What it draws stands outside the GraphQL
// client, so its content gets its data from the sheet that holds it.
export function FilterBottomSheet({ ref, expandedHeightPercent, children, testID }: FilterBottomSheetProps) {
  const styles = useStyles();
  const modalRef = useRef<BottomSheetModal>(null);
  const snapPoints = useMemo(() => [`${expandedHeightPercent}%`], [expandedHeightPercent]);
  useImperativeHandle(
    ref,
    () => ({
      expandBottomSheet: () => modalRef.current?.present(),
      collapseBottomSheet: () => modalRef.current?.dismiss(),
    }),
    [],
  );
  return (
    <BottomSheetModal
      ref={modalRef}
      snapPoints={snapPoints}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={Handle}
      backdropComponent={Backdrop}
      style={styles.sheet}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const useStyles = makeStyles({
  sheet: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  handle: { height: 36, alignItems: 'center', justifyContent: 'center' },
  handleBar: { width: 80, height: 3, borderRadius: 2, backgroundColor: '#D0D4DA' },
  content: { flex: 1 },
});
