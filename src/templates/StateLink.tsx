/*
 * Renders a real link to a state, but lets the app's own navigation follow it.
 */
import type { ComponentChildren } from 'preact';
import type { StateName } from '../service/services.ts';
import { useShell } from './shellContext.ts';

interface StateLinkProps {
  to: StateName;
  class?: string;
  current?: boolean;
  children: ComponentChildren;
}

export function StateLink({ to, class: classes, current, children }: StateLinkProps) {
  const { navigation, sideMenu } = useShell();
  function follow(event: MouseEvent) {
    // Without this the browser would follow the `href` as well.
    event.preventDefault();
    // The side menu closes on every followed link, even one to the state already shown.
    sideMenu.off();
    navigation.go(to);
  }
  return (
    <a
      href={navigation.href(to)}
      class={classes}
      aria-current={current ? 'page' : undefined}
      draggable={false}
      onClick={follow}
    >
      {children}
    </a>
  );
}
