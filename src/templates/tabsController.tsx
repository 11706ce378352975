/*
 * Draws the row of tabs for the session screens and marks the one that is open. The current state
 * comes from the shell's navigation, and the caller's signal can hide the bar as well. Each tab is
 * a link to its state, so this code changes no state itself.
 */
import type { ReadonlySignal } from '@preact/signals';
import { ListChecks, TrendingDown, TrendingUp, Users } from 'lucide-preact';
import { StateLink } from './StateLink.tsx';
import { useShell } from './shellContext.ts';

/**
 * In the order shown. The first entry also stands in for a tabsController state that has no entry
 * here, so putting another tab in front changes which one is marked then.
 */
const tabs = [
  { title: 'Clients', state: 'tabsController.clients', Icon: Users },
  { title: 'Target List', state: 'tabsController.targetList', Icon: ListChecks },
  { title: 'Acquisition', state: 'tabsController.acquisition', Icon: TrendingUp },
  { title: 'Reduction', state: 'tabsController.reduction', Icon: TrendingDown },
] as const;

export function TabBar({ visible }: { visible: ReadonlySignal<boolean> }) {
  const current = useShell().navigation.current.value;
  // The dot belongs to the prefix. A state such as "settings", or no state yet, gives no bar even
  // when it is wanted visible.
  if (!visible.value || !current?.startsWith('tabsController.')) return null;
  // The chart is a page of the first tab.
  const currentTab = tabs.find(({ state }) => state === current) ?? tabs[0];
  return (
    <nav class="tab-bar" aria-label="Session">
      {tabs.map((tab) => (
        <StateLink key={tab.state} to={tab.state} current={tab === currentTab}>
          <tab.Icon size={20} aria-hidden />
          {tab.title}
        </StateLink>
      ))}
    </nav>
  );
}
