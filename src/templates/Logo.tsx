/*
 * Draws a product's mark beside its name; the drawing is hidden from screen readers because the
 * name follows as text.
 */
import './Logo.css';

/**
 * The keys also form the type of `product`, so a new product needs its path here, drawn for the 48
 * by 48 view box.
 */
const marks = {
  Korvalo: 'M18 14v20m0-7 12-13m-7 8 8 12',
  Pindle: 'M13 32l8-9 6 5 8-12m-7 0h7v7',
  Marbeck: 'M15 12h18v24l-4.5-3-4.5 3-4.5-3-4.5 3zm6 8h6m-6 6h6',
  Vantrel: 'M13 16l11 18 11-18m-11 0v4',
};

export function Logo({ product }: { product: keyof typeof marks }) {
  return (
    <span class="logo">
      <svg viewBox="0 0 48 48" aria-hidden="true">
        <rect width="48" height="48" rx="13" />
        <path d={marks[product]} />
      </svg>
      {product}
    </span>
  );
}
