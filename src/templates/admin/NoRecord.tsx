/**
 * A fixed notice that a client session has to come first.
 */
export function NoRecord() {
  return <p class="notice alarming">You must have a client session started or ended before using Marbeck.</p>;
}
