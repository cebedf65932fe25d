import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  ScrollView,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CellContext, ScrollLockContext } from './cellContext';
import { dropTarget, makeWayOffset, type CellSlot } from './dropTarget';
import { noTextSelection } from './noTextSelection';
import { releaseEvents } from './releaseEvents';

export interface ReorderEvent {
  from: number;
  to: number;
}

export interface ReorderableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** After a drop that changed the order; the list does not reorder `data` itself. */
  onReorder: (event: ReorderEvent) => void;
  /** The list's own scrolling; without it the list is drawn bare for an enclosing container. */
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  /** How long (ms) the finger must have been down before the list's drag gesture may take over. */
  activateAfterLongPress?: number;
  style?: StyleProp<ViewStyle>;
}

const MAKE_WAY_MS = 150;

interface Gesture {
  active: { key: string; from: number } | null;
  /** The list holds the gesture (it has taken it from the pressed cell). */
  granted: boolean;
  startTime: number;
  startY: number;
  target: number;
  /** Offsets go back to 0 once the reordered cells are laid out, so no frame shows them twice moved. */
  pendingReset: boolean;
}

/**
 * A vertical list whose cells are reordered by dragging: a cell starts its drag (for example on a
 * long press) with `useReorderableDrag`, the finger then moves it, the other cells make way, and
 * the drop is reported as {from, to}.
 */
export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onReorder,
  scrollEnabled = true,
  showsVerticalScrollIndicator,
  showsHorizontalScrollIndicator,
  activateAfterLongPress = 0,
  style,
}: ReorderableListProps<T>) {
  const lock = useContext(ScrollLockContext);
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const keys = data.map(keyExtractor);
  const sizes = useRef(new Map<string, number>());
  const offsets = useRef(new Map<string, Animated.Value>());
  const gesture = useRef<Gesture>({
    active: null,
    granted: false,
    startTime: 0,
    startY: 0,
    target: -1,
    pendingReset: false,
  });
  const latest = useRef({ keys, onReorder, lock, activateAfterLongPress });
  useLayoutEffect(() => {
    latest.current = { keys, onReorder, lock, activateAfterLongPress };
  });

  const offsetOf = useCallback((key: string) => {
    let offset = offsets.current.get(key);
    if (!offset) {
      offset = new Animated.Value(0);
      offsets.current.set(key, offset);
    }
    return offset;
  }, []);

  const resetOffsets = useCallback(() => {
    offsets.current.forEach((offset) => {
      offset.stopAnimation();
      offset.setValue(0);
    });
  }, []);

  useLayoutEffect(() => {
    if (!gesture.current.pendingReset) return;
    gesture.current.pendingReset = false;
    resetOffsets();
  });

  // The cells stand one under the other in list order, so their tops follow from their sizes.
  const slots = (): CellSlot[] => {
    let top = 0;
    return latest.current.keys.map((key) => {
      const size = sizes.current.get(key) ?? 0;
      const slot = { top, size };
      top += size;
      return slot;
    });
  };

  const moveTo = (dy: number) => {
    const g = gesture.current;
    if (!g.active) return;
    const { key, from } = g.active;
    offsetOf(key).setValue(dy);
    const all = slots();
    const target = dropTarget(all, from, dy);
    if (target === g.target) return;
    g.target = target;
    latest.current.keys.forEach((other, index) => {
      if (index === from) return;
      Animated.timing(offsetOf(other), {
        toValue: makeWayOffset(index, from, target, all[from].size),
        duration: MAKE_WAY_MS,
        useNativeDriver: false,
      }).start();
    });
  };

  const finish = useCallback(() => {
    const g = gesture.current;
    if (!g.active) return;
    const { from } = g.active;
    const to = g.granted ? g.target : from;
    g.active = null;
    g.granted = false;
    g.target = -1;
    latest.current.lock?.setLocked(false);
    setActiveKey(null);
    if (to === from) {
      resetOffsets();
      return;
    }
    g.pendingReset = true;
    latest.current.onReorder({ from, to });
  }, [resetOffsets]);

  const drag = useCallback((key: string) => {
    const from = latest.current.keys.indexOf(key);
    if (from < 0) return;
    Object.assign(gesture.current, { active: { key, from }, granted: false, target: from });
    // Held still from the start of the drag, so a phone's scroll view cannot take the finger first.
    latest.current.lock?.setLocked(true);
    setActiveKey(key);
  }, []);

  // A list that goes away in the middle of a drag must not leave its container held still.
  useEffect(
    () => () => {
      if (gesture.current.active) latest.current.lock?.setLocked(false);
    },
    [],
  );

  const responder = {
    // Asked on every touch that starts inside the list; it only notes where and when.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      gesture.current.startTime = Date.now();
      gesture.current.startY = event.nativeEvent.pageY;
      return false;
    },
    onMoveShouldSetResponderCapture: () =>
      gesture.current.active !== null &&
      Date.now() - gesture.current.startTime >= latest.current.activateAfterLongPress,
    onResponderGrant: () => {
      gesture.current.granted = true;
    },
    onResponderMove: (event: GestureResponderEvent) =>
      moveTo(event.nativeEvent.pageY - gesture.current.startY),
    onResponderTerminationRequest: () => false,
    onResponderRelease: finish,
    onResponderTerminate: finish,
  };

  const body = (
    <View {...responder} {...releaseEvents(finish)} style={noTextSelection}>
      {data.map((item, index) => (
        <Cell
          key={keys[index]}
          cellKey={keys[index]}
          isActive={keys[index] === activeKey}
          drag={drag}
          offset={offsetOf(keys[index])}
          onSize={(size) => sizes.current.set(keys[index], size)}
        >
          {renderItem({ item, index })}
        </Cell>
      ))}
    </View>
  );

  if (!scrollEnabled) return <View style={style}>{body}</View>;
  return (
    <ScrollView
      style={style}
      scrollEnabled={activeKey === null}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
    >
      {body}
    </ScrollView>
  );
}

interface CellProps {
  cellKey: string;
  isActive: boolean;
  drag: (key: string) => void;
  offset: Animated.Value;
  onSize: (size: number) => void;
  children: ReactNode;
}

function Cell({ cellKey, isActive, drag, offset, onSize, children }: CellProps) {
  const state = useMemo(() => ({ drag: () => drag(cellKey), isActive }), [drag, cellKey, isActive]);
  return (
    <Animated.View
      onLayout={(event: LayoutChangeEvent) => onSize(event.nativeEvent.layout.height)}
      style={{ transform: [{ translateY: offset }], zIndex: isActive ? 999 : 0 }}
    >
      <CellContext.Provider value={state}>{children}</CellContext.Provider>
    </Animated.View>
  );
}
