/** What every sheet of the wall binds besides its own record. */
export interface SheetFields {
  modalReady: boolean;
  close(): void;
}
