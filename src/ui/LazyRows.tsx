import type { ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { scrollAreaOf } from './Screen.tsx';

/** A little more than fills a phone's screen. */
const groupSize = 20;

interface LazyRowsProps<Row> {
  rows: readonly Row[];
  /** In pixels. It only has to be close, to keep the scroll bar steady. */
  usualHeight: number;
  draw(row: Row): ComponentChild;
}

/** The body of a long table in a scroll area. It opens with its first screenful, and holds room for the rest. */
export function LazyRows<Row>({ rows, ...look }: LazyRowsProps<Row>) {
  return Array.from({ length: Math.ceil(rows.length / groupSize) }, (_, place) => (
    <Group key={place} {...look} rows={rows.slice(place * groupSize, (place + 1) * groupSize)} isFirst={place === 0} />
  ));
}

/** It is drawn a screen's height before scrolling or the keyboard's focus gets there, and then stays. */
function Group<Row>({ rows, usualHeight, draw, isFirst }: LazyRowsProps<Row> & { isFirst: boolean }) {
  const element = useRef<HTMLTableSectionElement>(null);
  const [isDrawn, setDrawn] = useState(isFirst);

  useEffect(() => {
    if (isDrawn || !element.current) return;
    const observer = new IntersectionObserver(
      (entries) => entries.some((entry) => entry.isIntersecting) && setDrawn(true),
      { root: scrollAreaOf(element.current), rootMargin: '100% 0px' },
    );
    observer.observe(element.current);
    return () => observer.disconnect();
  }, [isDrawn]);

  return (
    <tbody ref={element} style={{ height: isDrawn ? 'auto' : `${rows.length * usualHeight}px` }}>
      {isDrawn && rows.map(draw)}
    </tbody>
  );
}
