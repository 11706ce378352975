/**
 * Shows the given reason as the only content, with no control beside it.
 */
export function Unavailable({ reason }: { reason: string }) {
  return (
    <main class="shell">
      <h1 class="notice">{reason}</h1>
    </main>
  );
}
