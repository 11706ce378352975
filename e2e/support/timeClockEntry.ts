import { effect } from '@preact/signals';
import { launch } from '../../src/app/launch.tsx';
import type { adminCtrl } from '../../src/billing/adminCtrl.ts';

// No control leads to the time clock, so this entry opens every billing screen on the frame that offers it.
const page = await launch(document.body);
effect(() => {
  const admin = page?.value.navigation.screens.value.find(({ name }) => name === 'admin');
  (admin?.content.ctrl as ReturnType<typeof adminCtrl> | undefined)?.value?.showModule('choice');
});
