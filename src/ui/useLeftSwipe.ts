import { useRef } from 'preact/hooks';

const distance = 70;

/** Touch handlers that tell a swipe to the left from a scroll, and from drags that mean something else. */
export function useLeftSwipe(onSwipe: () => void) {
  const start = useRef<Touch | undefined>(undefined);
  return {
    onTouchStart(event: TouchEvent) {
      const taken = (event.target as Element).closest('dialog, input, textarea, [data-reorderable]');
      start.current = taken ? undefined : event.changedTouches[0];
    },
    onTouchEnd(event: TouchEvent) {
      const [from, to] = [start.current, event.changedTouches[0]];
      if (!from || !to) return;
      const leftward = from.clientX - to.clientX;
      if (leftward > distance && leftward > 2 * Math.abs(from.clientY - to.clientY)) onSwipe();
    },
  };
}
