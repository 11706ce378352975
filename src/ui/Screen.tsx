import './Screen.css';
import type { ComponentChildren } from 'preact';

interface NavBarProps {
  title: string;
  titleId?: string;
  left?: ComponentChildren;
  right?: ComponentChildren;
}

export function NavBar({ title, titleId, left, right }: NavBarProps) {
  return (
    <header class="nav-bar">
      <div class="nav-bar-side">{left}</div>
      <h1 id={titleId}>{title}</h1>
      <div class="nav-bar-side">{right}</div>
    </header>
  );
}

/** It can take the focus, so that a keyboard can scroll it when it holds no control. */
export function ScrollArea({ children, hidden }: { children: ComponentChildren; hidden?: boolean }) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: see above
    <div class="scroll-area" hidden={hidden} tabIndex={0}>
      {children}
    </div>
  );
}

/** Buttons that stay in the thumb's reach below a scroll area. */
export function ActionBar({ children }: { children: ComponentChildren }) {
  return <div class="action-bar row">{children}</div>;
}

export function scrollAreaOf(element: Element | null): Element | undefined {
  return element?.closest('.scroll-area') ?? undefined;
}

export function scrollToTop(within: Element | null): void {
  scrollAreaOf(within)?.scrollTo({ top: 0 });
}
