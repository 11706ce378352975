/*
 * Carries the navigation and the side menu's toggle from the shell to the components below it,
 * without passing them as props. The shell provides the context, and useShell reads it.
 */
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Navigation } from '../platform/navigation.ts';
import type { Toggle } from '../platform/toggle.ts';
import type { StateName } from '../service/services.ts';

export interface ShellControls {
  navigation: Navigation<StateName>;
  sideMenu: Toggle;
}

export const ShellContext = createContext<ShellControls | undefined>(undefined);

/**
 * The context's default is undefined, so a component with no provider above it fails here at once,
 * and callers need no check of their own.
 */
export function useShell(): ShellControls {
  const shell = useContext(ShellContext);
  if (!shell) throw new Error('A screen is shown outside the shell');
  return shell;
}
