// The Android bundle holds all of the app's code, so nothing is loaded later and there is
// nothing to set up.
export function loadCodeAfreshOnRetry(): void {}
