/** Runs a script's work, and on a failure prints it and ends the process with status 1. */
export function exitOnError(work: Promise<unknown>): void {
  work.catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
