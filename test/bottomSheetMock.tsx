// The bottom-sheet package for tests: test/setup.ts lays these over the package's own mock,
// which always draws a modal's content, so that a sheet can be seen opening and closing:
// - `BottomSheetModalProvider` is the host layer: presented modals are drawn after its
//   children, under the host's own context only, as the package's portal draws them;
// - `present()` draws the modal there, `dismiss()`/`close()` take it away and call
//   `onDismiss` (and `onChange(-1)`), and a dismissal of a closed modal does nothing;
// - the backdrop (`BottomSheetBackdrop`) is a button labelled "bottom-sheet-backdrop" that
//   closes the modal when its press behaviour is "close"; a modal that may be dragged down
//   (`enablePanDownToClose`, on by default) draws a button "bottom-sheet-pan-down" that
//   stands for the drag.
import React, {
  createContext,
  useCallback,
  useContext,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, View } from 'react-native';

type Host = { show: (key: string, node: React.ReactNode) => void; hide: (key: string) => void };

const HostContext = createContext<Host | null>(null);
const ModalContext = createContext<{ close: () => void } | null>(null);

function BottomSheetModalProvider({ children }: { children: React.ReactNode }) {
  const [sheets, setSheets] = useState<readonly (readonly [string, React.ReactNode])[]>([]);
  const host = useMemo<Host>(
    () => ({
      show: (key, node) =>
        setSheets((held) => {
          const index = held.findIndex(([k]) => k === key);
          if (index < 0) return [...held, [key, node]];
          const next = held.slice();
          next[index] = [key, node];
          return next;
        }),
      hide: (key) => setSheets((held) => held.filter(([k]) => k !== key)),
    }),
    [],
  );
  return (
    <HostContext.Provider value={host}>
      {children}
      {sheets.map(([key, node]) => (
        <React.Fragment key={key}>{node}</React.Fragment>
      ))}
    </HostContext.Provider>
  );
}

type ModalHandle = {
  present: (data?: unknown) => void;
  dismiss: () => void;
  close: () => void;
  forceClose: () => void;
  expand: () => void;
  collapse: () => void;
  snapToIndex: (index: number) => void;
  snapToPosition: (position: number) => void;
};

type ModalProps = {
  ref?: React.Ref<ModalHandle>;
  children?: React.ReactNode | ((props: { data?: unknown }) => React.ReactNode);
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  enablePanDownToClose?: boolean;
  backdropComponent?: React.ComponentType<Record<string, unknown>> | null;
  handleComponent?: React.ComponentType<Record<string, unknown>> | null;
  snapPoints?: unknown;
  style?: unknown;
  testID?: string;
};

const animatedZero = { value: 0, get: () => 0, set: () => undefined };

function BottomSheetModal({ ref, children, onDismiss, onChange, enablePanDownToClose = true, backdropComponent, handleComponent }: ModalProps) {
  const host = useContext(HostContext);
  if (!host) throw new Error('BottomSheetModal needs a BottomSheetModalProvider above it');
  const key = useId();
  const [shown, setShown] = useState<{ data?: unknown } | null>(null);
  const shownRef = useRef(false);
  const callbacks = useRef({ onDismiss, onChange });
  useLayoutEffect(() => {
    callbacks.current = { onDismiss, onChange };
  });

  const dismiss = useCallback(() => {
    if (!shownRef.current) return;
    shownRef.current = false;
    setShown(null);
    callbacks.current.onChange?.(-1);
    callbacks.current.onDismiss?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      present: (data?: unknown) => {
        const wasShown = shownRef.current;
        shownRef.current = true;
        setShown({ data });
        if (!wasShown) callbacks.current.onChange?.(0);
      },
      dismiss,
      close: dismiss,
      forceClose: dismiss,
      expand: () => undefined,
      collapse: () => undefined,
      snapToIndex: () => undefined,
      snapToPosition: () => undefined,
    }),
    [dismiss],
  );

  const modal = useMemo(() => ({ close: dismiss }), [dismiss]);
  const Backdrop = backdropComponent;
  const Handle = handleComponent;
  const content = typeof children === 'function' ? children({ data: shown?.data }) : children;

  useLayoutEffect(() => {
    if (!shown) {
      host.hide(key);
      return;
    }
    host.show(
      key,
      <ModalContext.Provider value={modal}>
        {Backdrop ? <Backdrop animatedIndex={animatedZero} animatedPosition={animatedZero} style={{}} /> : null}
        <View testID="bottom-sheet-modal">
          {enablePanDownToClose ? (
            <Pressable accessibilityRole="button" accessibilityLabel="bottom-sheet-pan-down" onPress={dismiss} />
          ) : null}
          {Handle ? <Handle animatedIndex={animatedZero} animatedPosition={animatedZero} /> : null}
          {content}
        </View>
      </ModalContext.Provider>,
    );
  });
  useLayoutEffect(() => () => host.hide(key), [host, key]);

  return null;
}

function BottomSheetBackdrop({ pressBehavior = 'close' }: { pressBehavior?: string | number }) {
  const modal = useContext(ModalContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="bottom-sheet-backdrop"
      onPress={() => {
        if (pressBehavior === 'close') modal?.close();
      }}
    />
  );
}

export { BottomSheetBackdrop, BottomSheetModal, BottomSheetModalProvider };

// The non-modal sheet (the package's default export) draws its content and, for each snap
// point, a button "bottom-sheet-snap-N" that stands for a drag settling there.
type SheetProps = { children?: React.ReactNode; snapPoints?: readonly unknown[]; onChange?: (index: number) => void };

function BottomSheet({ children, snapPoints = [], onChange }: SheetProps) {
  return (
    <View>
      {children}
      {snapPoints.map((_point, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`bottom-sheet-snap-${index}`}
          onPress={() => onChange?.(index)}
        />
      ))}
    </View>
  );
}

export default BottomSheet;
