import { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { TickingTextProps } from './TickingText';

/**
 * In the browser the text is written into the page directly: a change costs a text node's
 * update, without a React render and commit each time. React draws the element and never its
 * content, so the two never disagree; the text is in place before the first paint.
 */
export function TickingText({ subscribe, read }: TickingTextProps) {
  const element = useRef<Text>(null);

  useLayoutEffect(() => {
    // On the web a text's ref is its DOM element.
    const host = element.current as unknown as HTMLElement | null;
    if (!host) return undefined;
    const node = document.createTextNode(read());
    host.replaceChildren(node);
    return subscribe(() => {
      const text = read();
      if (node.data !== text) node.data = text;
    });
  }, [subscribe, read]);

  return <Text ref={element} />;
}
