// Whether the last token sign-in ended because the server did not answer in time. The start-up
// then offers to try again or to sign in instead of showing the load error.
let timedOut = false;

export const tokenSignInTimeout = {
  mark(): void {
    timedOut = true;
  },
  clear(): void {
    timedOut = false;
  },
  happened(): boolean {
    return timedOut;
  },
};
