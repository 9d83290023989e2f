/** The script bridge of the place search; this build has no hosting page script to ask. */
export class JSHelper {
  async callJSPromise(): Promise<unknown[]> {
    return [];
  }
}
