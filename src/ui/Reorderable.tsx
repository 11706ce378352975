import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

/** A list whose items can be dragged to another place. The order lives in the document only. */
export function Reorderable({ class: classes, children }: { class: string; children: ComponentChildren }) {
  const element = useRef<HTMLUListElement>(null);

  useEffect(() => {
    const list = element.current as HTMLElement;
    const sortable = import('sortablejs').then(({ default: Sortable }) =>
      Sortable.create(list, {
        forceFallback: true,
        fallbackTolerance: 20, // more than a finger moves in a tap
        // After a drag the library swallows one click, which a mouse supplies and a finger does not. This one is spare.
        onUnchoose: () => setTimeout(() => list.click()),
      }),
    );
    return () => void sortable.then((created) => created.destroy());
  }, []);

  return (
    <ul ref={element} class={classes} data-reorderable>
      {children}
    </ul>
  );
}
