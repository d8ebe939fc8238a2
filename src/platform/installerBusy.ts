/**
 * The system installer was handed a package and has not answered yet (the player may have left
 * it open, or Android holds it back); until it does, no other package can be handed to it.
 */
export class InstallerBusyError extends Error {
  constructor() {
    super('The installer is still open. Close it or restart the app, then try again.');
    this.name = 'InstallerBusyError';
  }
}
