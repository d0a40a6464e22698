import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Exact item layouts for a virtualised list whose rows have lengths known in advance (the cards'
 * heights are fractions of the window), so that the list never waits to measure rows before it
 * renders the next ones while a finger moves. `rowLength` is one length for every row, gap
 * included, or a length per item (keep that function stable: it runs over the whole list);
 * `lead` is fixed space before the first row, such as a content padding. The list header, when
 * there is one, reports its height through `onHeaderLayout` (on a view wrapping it).
 * The rows themselves must be drawn at exactly these lengths.
 * `<FlatList {...rows.layout} …>` also sets the list's early-fill thresholds to 0: an early fill
 * that finds nothing new to draw leaves the list's urgent path off until an idle-time batch
 * renders, and continuous scrolling leaves no idle time, so the list would stop drawing rows.
 * With 0 the urgent fill runs only when a row is due on screen, and always draws one.
 */
export function useItemLayout<T>(
  items: ArrayLike<T>,
  rowLength: number | ((item: T) => number),
  lead = 0,
) {
  const [headerLength, setHeaderLength] = useState(0);
  const rowAt = useMemo(() => {
    if (typeof rowLength === 'number') {
      return (index: number) => ({ length: rowLength, offset: index * rowLength });
    }
    const sums = new Float64Array(items.length + 1);
    for (let index = 0; index < items.length; index += 1) {
      sums[index + 1] = sums[index] + rowLength(items[index]);
    }
    return (index: number) => ({ length: sums[index + 1] - sums[index], offset: sums[index] });
  }, [items, rowLength]);
  const start = lead + headerLength;

  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number): ItemLayout => {
      const { length, offset } = rowAt(index);
      return { index, length, offset: start + offset };
    },
    [rowAt, start],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height),
    [],
  );
  const layout = useMemo(
    () => ({ getItemLayout, onEndReachedThreshold: 0, onStartReachedThreshold: 0 }),
    [getItemLayout],
  );
  return { layout, onHeaderLayout };
}
