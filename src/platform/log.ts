/** Give it reasons only: never a request's address, which may carry a password, and never client data. */
export function logFailure(what: string, reason: unknown): void {
  console.warn(`${what}: ${reasonText(reason)}`);
}

export function reasonText(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}
