// Every booking builder runs behind one of these: a failure (a missing field, a failing sender)
// drops the event, writes the builder's guard text when it has one, and never reaches the caller.

function report(guardText: string | null, error: unknown): void {
  if (guardText) console.log(guardText, error);
}

/** An asynchronous builder: its promise resolves to `failed` instead of rejecting. */
export function guardedTask<A extends unknown[], R>(guardText: string | null, build: (...args: A) => Promise<R>, failed: R) {
  return async (...args: A): Promise<R> => {
    try {
      return await build(...args);
    } catch (error) {
      report(guardText, error);
      return failed;
    }
  };
}

/** A builder whose caller gets nothing back; a late failure of the send is caught as well. */
export function guardedCall<A extends unknown[]>(guardText: string | null, build: (...args: A) => Promise<unknown> | void) {
  return (...args: A): void => {
    try {
      const sent = build(...args);
      if (sent) sent.catch((error: unknown) => report(guardText, error));
    } catch (error) {
      report(guardText, error);
    }
  };
}
