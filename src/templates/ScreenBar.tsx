/*
 * Builds the nav bar of a screen and the back button that a screen may pass in as `left`. Both get
 * their actions from the shell context, so screens need not hand them down.
 */
import { ChevronLeft, Menu } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { BarButton } from '../ui/Button.tsx';
import { NavBar } from '../ui/Screen.tsx';
import { useShell } from './shellContext.ts';

/** A screen's nav bar, which always ends in the menu button. */
export function ScreenBar({
  title,
  left,
  right,
}: {
  title: string;
  left?: ComponentChildren;
  right?: ComponentChildren;
}) {
  const { sideMenu } = useShell();
  const buttons = (
    <>
      {right}
      <BarButton icon={Menu} label="Menu" onClick={sideMenu.on} />
    </>
  );
  return <NavBar title={title} left={left} right={buttons} />;
}

export function BackButton() {
  const { navigation } = useShell();
  // Reading the signal during rendering makes the button appear and vanish as `canGoBack` changes.
  return navigation.canGoBack.value ? <BarButton icon={ChevronLeft} label="Back" onClick={navigation.back} /> : null;
}
