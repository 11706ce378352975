/*
 * Describes, as plain data, what sending the session asks, sends and leads to at each place that
 * offers it. Nothing is sent here. Shared parts are spread into the entries first, and whatever an
 * entry lists after them replaces the inherited value.
 */
import { type Button, cancelButton, type Question } from '../platform/popups.ts';
import type { StateName } from './services.ts';
import { billingLocalOnlyKeysQ, localOnlyKeys, localOnlyKeysQ } from './sessionBody.ts';
import type { SendEndpoint } from './webService.ts';

/** A place from which the session can be sent. */
export interface SendingSite {
  /**
   * Cancel and No answer undefined, and 'billing' comes only from the "Go to Billing" button.
   */
  question: Question<'send' | 'billing' | undefined>;
  endpoint: SendEndpoint;
  keys: readonly string[];
  successText: string;
  /** Once this send is confirmed, the billing screen may be left without its question. */
  setsSentBilling?: true;
  /** The session goes on after a success. */
  keepsSession?: true;
  /** Where the app goes before "Success!" is shown. */
  landsOn?: StateName;
  /** Where its OK leads, closing the side menu. */
  okLeadsTo?: StateName;
}

const send = (label: string): Button<'send'> => ({ label, value: 'send', tone: 'positive' });
/**
 * Puts Cancel first, so every question built here can be dismissed without sending.
 */
const question = (message: string, ...buttons: Button<'send' | 'billing'>[]) => ({
  title: 'Alert!',
  message,
  buttons: [cancelButton, ...buttons],
});

/**
 * `as const` keeps the endpoint a literal type; widened to `string`, it would no longer pass as a
 * `SendEndpoint` in the table below.
 */
const finished = {
  endpoint: 'SaveSession',
  keys: localOnlyKeys,
  successText: 'Your session data has successfully synced to the server.',
} as const;

const withoutBilling = {
  ...finished,
  question: question(
    'Do you want to sync without sending billing data? This cannot be undone.',
    { label: 'Go to Billing', value: 'billing' },
    send('Sync without Billing'),
  ),
};

const withBilling = { ...finished, setsSentBilling: true, landsOn: 'tabsController.clients' } as const;

/**
 * `satisfies` checks each entry yet keeps the exact keys, so a misspelled site fails to compile.
 * As an example of the layers, `billingQueue` gets its success text from `finished`,
 * `setsSentBilling` and `landsOn` from `withBilling`, and then replaces the endpoint and the keys
 * with its own.
 */
export const sendingSites = {
  clients: withoutBilling,
  clientsQueue: {
    question: question(
      'Do you want to queue data to the server? This will clear your current session data after syncing with the server. This cannot be undone.',
      send('Queue Session'),
    ),
    endpoint: 'QueueSession',
    keys: localOnlyKeysQ,
    successText: 'Your queued session data has successfully synced to the server.',
  },
  sideMenu: { ...withoutBilling, setsSentBilling: true, okLeadsTo: 'tabsController.clients' },
  billing: {
    ...withBilling,
    question: question(
      'Syncing billing data will also sync and end your current session and session data.',
      send('Continue'),
    ),
  },
  billingQueue: {
    ...withBilling,
    question: question(
      'Syncing queue billing data will also end your current session and sync data.',
      send('Continue'),
    ),
    endpoint: 'QueueSession',
    keys: billingLocalOnlyKeysQ,
  },
  timeClock: {
    ...finished,
    question: {
      title: 'Clocking In!',
      message: 'Are you sure you want to Clock In?',
      buttons: [{ label: 'No', value: undefined }, send('Yes')],
    },
    successText: 'You have successfully clocked in.',
    keepsSession: true,
    landsOn: 'admin',
  },
} satisfies Record<string, SendingSite>;
