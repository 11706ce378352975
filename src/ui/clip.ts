/**
 * Keeps the first characters and adds three dots if any were cut, so clip('abcdef', 4) gives
 * 'abcd...', longer than the limit. Null and undefined give an empty string. Spreading splits by
 * code point, so a surrogate pair is not cut in half.
 */
export function clip(text: string | null | undefined, length: number): string {
  const characters = [...String(text ?? '')];
  return characters.slice(0, length).join('') + (characters.length > length ? '...' : '');
}
