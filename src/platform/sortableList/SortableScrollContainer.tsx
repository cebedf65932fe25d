import { forwardRef, useMemo, useState } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { ScrollLockContext } from './cellContext';

/** A scroll view under which sortable lists can be nested; it holds still while one drags. */
export const SortableScrollContainer = forwardRef<ScrollView, ScrollViewProps>(
  function SortableScrollContainer({ scrollEnabled = true, scrollEventThrottle = 16, ...rest }, ref) {
    const [locked, setLocked] = useState(false);
    const lock = useMemo(() => ({ setLocked }), []);
    return (
      <ScrollLockContext.Provider value={lock}>
        <ScrollView
          {...rest}
          ref={ref}
          scrollEventThrottle={scrollEventThrottle}
          scrollEnabled={scrollEnabled && !locked}
        />
      </ScrollLockContext.Provider>
    );
  },
);
