// Plain debug log lines. Tests spy on `log.debug` to check what was written.
export const log = {
  silent: false,
  debug(message: string): void {
    if (!log.silent) {
      console.log(message);
    }
  },
};

/** The text form of a thrown value, without dumping whole objects (which may carry headers). */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    return error.message ? `${error.name}: ${error.message}` : error.name;
  }
  return String(error);
}
