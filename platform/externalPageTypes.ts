/** A page outside the app, asked for before its address is known. */
export interface PendingExternalPage {
  /** Shows the page at this address. */
  open(url: string): void;
  /** Gives the page up: the address never came. */
  cancel(): void;
}
