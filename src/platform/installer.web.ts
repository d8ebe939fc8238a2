// Browser stand-in for the package installer, for local runs and browser tests only: it records
// what it was asked to install on `window.__installed`.
import { sha256OfFile, storedBytes } from './download.web';

export { InstallerBusyError } from './installerBusy';

export interface InstallRecord {
  path: string;
  appId: string;
  size: number;
  sha256: string;
}

export async function installPackage(path: string, appId: string): Promise<void> {
  const w = window as unknown as { __installed?: InstallRecord[] };
  const record: InstallRecord = {
    path,
    appId,
    size: storedBytes(path)?.length ?? 0,
    sha256: await sha256OfFile(path),
  };
  (w.__installed ??= []).push(record);
}
