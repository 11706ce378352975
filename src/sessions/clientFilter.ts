import type { ClientRow } from '../store/caseload.ts';

/** The filter looks at every field that the server sent, shown or not. */
export function filterClients(clients: readonly ClientRow[], search: string): ClientRow[] {
  const wanted = search.toLowerCase();
  function holdsWanted(value: unknown): boolean {
    if (value === null || value === undefined) return false;
    return typeof value === 'object'
      ? Object.values(value).some(holdsWanted)
      : String(value).toLowerCase().includes(wanted);
  }
  return clients.filter(holdsWanted);
}
