/*
 * Shows the settings as a scrolling list of two actions under a bar with a back button. It keeps
 * no state, and a tap goes straight to the controller.
 */
import { Bug, Trash2 } from 'lucide-preact';
import type { SettingsCtrl } from '../sessions/settingsCtrl.ts';
import { ScrollArea } from '../ui/Screen.tsx';
import { BackButton, ScreenBar } from './ScreenBar.tsx';

/**
 * Both controller functions are handed over detached, so they must work without the controller as
 * "this". They receive the click event as an argument.
 */
export function Settings({ ctrl }: { ctrl: SettingsCtrl }) {
  return (
    <>
      <ScreenBar title="Settings" left={<BackButton />} />
      <ScrollArea>
        <div class="list">
          <button type="button" class="list-row" onClick={ctrl.clearData}>
            <Trash2 aria-hidden /> Clear Session Data
          </button>
          <button type="button" class="list-row" onClick={ctrl.reportBug}>
            <Bug aria-hidden /> Report A Problem
          </button>
        </div>
      </ScrollArea>
    </>
  );
}
