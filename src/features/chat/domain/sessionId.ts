/** A new conversation's name on the server: "chat_", epoch ms, "_", six random digits. */
export function generateSessionId(
  now: number = Date.now(),
  random: number = Math.random(),
): string {
  const suffix = Math.min(Math.floor(random * 999_999), 999_998);
  return `chat_${now}_${String(suffix).padStart(6, '0')}`;
}
