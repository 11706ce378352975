/*
 * Draws the Clients screen, which moves between a searchable client list, one chosen client with
 * dashboard counts, and a running session. The page controller decides which of these is shown
 * through its look signal, and a device without a caseload gets a notice instead. Clicks go to
 * methods of the controller, which change the signals and so redraw the screen. The session
 * summary is mounted beside whichever look is active, because it opens and closes by its own
 * state.
 */
import './clients.css';
import type { ReadonlySignal } from '@preact/signals';
import { ChevronLeft, ChevronRight, ChevronUp, CircleStop, Inbox, Play, Search } from 'lucide-preact';
import type { ClientsPage } from '../sessions/clientsCtrl.ts';
import type { Dashboard } from '../sessions/dashboard.ts';
import type { QueueListCtrl } from '../sessions/queueList.ts';
import type { ClientRow } from '../store/caseload.ts';
import { Button } from '../ui/Button.tsx';
import { SelectField, TextField } from '../ui/fields.tsx';
import { ScrollArea } from '../ui/Screen.tsx';
import { SessionSummary } from './elements/sessionSummary.tsx';
import { ScreenBar } from './ScreenBar.tsx';
import { useShell } from './shellContext.ts';

/**
 * A missing part becomes an empty text but the space stays, so a client with just the last name
 * 'Ray' gives ' Ray'.
 */
const fullName = (client: ClientRow) => `${client.FirstName ?? ''} ${client.LastName ?? ''}`;

/**
 * Pairs a count of the dashboard with its caption, in the order of display. Typing the first part
 * as a key of Dashboard makes the compiler reject a tile whose count does not exist.
 */
const tiles: [keyof Dashboard, string][] = [
  ['targetsMastered', 'Targets mastered in last 3 months'],
  ['targetsMaint', 'Targets Currently in maintenance'],
  ['targetsFail', 'Targets Failed in Maintenance'],
  ['currentTargets', 'Current Targets'],
  ['currentSkillTargets', 'Current Skills Targeted'],
  ['trialsComplete', 'Trials Complete last session'],
];

/**
 * The controller arrives as a signal that may still be undefined. The title bar and the way back
 * are drawn regardless, and the rest follows once there is a page.
 */
export function Clients({ ctrl }: { ctrl: ReadonlySignal<ClientsPage | undefined> }) {
  const { navigation } = useShell();
  const page = ctrl.value;
  const home = (
    <Button tone="bare" icon={ChevronLeft} onClick={() => navigation.go('Korvalo')}>
      Korvalo
    </Button>
  );
  return (
    <>
      <ScreenBar title="Clients" left={home} />
      {page && <Look page={page} />}
      {page && <SessionSummary ctrl={page.summary} />}
    </>
  );
}

/**
 * The caseload is checked first, since the other two looks need client rows. Any look other than
 * 'list' leads to the chosen client, which tells a running session apart by itself.
 */
function Look({ page }: { page: ClientsPage }) {
  if (!page.hasCaseload) return <WithoutCaseload page={page} />;
  return page.look.value === 'list' ? <ClientList page={page} /> : <ChosenClient page={page} />;
}

/**
 * A session can be running even though the caseload is absent, so its buttons are still offered
 * here. Without them the user could not end or queue that session from this screen.
 */
function WithoutCaseload({ page }: { page: ClientsPage }) {
  return (
    <ScrollArea>
      {page.look.value === 'session' && <SessionButtons page={page} />}
      <p class="notice">The caseload is not on this device. Go to Home while online to download it.</p>
    </ScrollArea>
  );
}

/**
 * The text box writes to the clientSearch signal and the list reads clientsList; filtering is left
 * to the controller. Rows are keyed by the client object, so equal names do not collide.
 */
function ClientList({ page }: { page: ClientsPage }) {
  return (
    <ScrollArea>
      <TextField
        label="Filter clients..."
        hideLabel
        icon={Search}
        purpose="search"
        placeholder="Filter clients..."
        value={page.clientSearch}
      />
      <Queues queues={page.queues} />
      <ul class="list" aria-label="Clients">
        {page.clientsList.value.map((client) => (
          <li key={client}>
            <button type="button" class="list-row" onClick={() => page.clientInit(client)}>
              <span class="grows">{fullName(client)}</span>
              <ChevronRight size={20} aria-hidden />
            </button>
          </li>
        ))}
      </ul>
    </ScrollArea>
  );
}

function Queues({ queues }: { queues: QueueListCtrl }) {
  // Undefined means that the queues are not open, while an empty array means that they are open
  // and hold nothing. That is why the message below tests for a length of 0 and the button
  // switches between fetching and toggling on rows itself.
  const rows = queues.rows.value;
  // Queues that are already open stay visible even when they are no longer offered.
  if (!rows && !queues.offered.value) return null;
  return (
    <>
      <Button tone="soft" icon={rows ? ChevronUp : Inbox} onClick={rows ? queues.queueToggle : queues.getQueues}>
        Queues
      </Button>
      {rows?.length === 0 && <p class="muted centred">No sessions are queued.</p>}
      <ul class="list queues" aria-label="Queues">
        {rows?.map((queue) => (
          <li key={queue}>
            <button type="button" class="list-row" onClick={() => queues.grabQueue(queue)}>
              <span class="grows">{queue.Client}</span> <span class="muted">{queue.DateCreated}</span>
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}

function ChosenClient({ page }: { page: ClientsPage }) {
  const client = page.selectedClient.value;
  // While a session runs, the client selector and the way back to the list are hidden, so the
  // client cannot be switched here in the middle of it. The dashboard stays in both cases, with
  // blank figures until the counts exist.
  const running = page.look.value === 'session';
  return (
    <ScrollArea>
      {!running && (
        <div class="client-choice">
          <Button tone="soft" onClick={page.filterShow}>
            All <br />
            Clients
          </Button>
          <SelectField
            label="Clients"
            options={page.clientList}
            value={client}
            text={fullName}
            onChange={page.clientChange}
          />
        </div>
      )}
      {client && (
        <section class="panel stack">
          <h2 class="client-name">{fullName(client)}</h2>
          {running ? (
            <SessionButtons page={page} />
          ) : (
            <Button tone="primary" icon={Play} wary onClick={page.sessionActionStart}>
              Start Session
            </Button>
          )}
        </section>
      )}
      <ul class="dashboard" aria-label="Dashboard">
        {tiles.map(([count, label]) => (
          <li key={count} class="panel">
            <span class="figure">{page.counts.value?.[count]}</span> <span class="muted">{label}</span>
          </li>
        ))}
      </ul>
    </ScrollArea>
  );
}

/**
 * Shared by the chosen client and the notice about the absent caseload, so both offer the same two
 * ways to finish a session.
 */
function SessionButtons({ page }: { page: ClientsPage }) {
  return (
    <div class="session-buttons">
      <Button tone="primary" icon={CircleStop} onClick={page.sessionActionStop}>
        End Session
      </Button>
      <Button icon={Inbox} onClick={page.sessionActionQueue}>
        Queue Session
      </Button>
    </div>
  );
}
