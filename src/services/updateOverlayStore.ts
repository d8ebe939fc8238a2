// What the update service shows: the offer dialog, the download progress dialog and the error
// snackbar. One <UpdateOverlay/> at the root draws it.
import { create } from 'zustand';

export interface UpdateOffer {
  changelog: string;
  onUpdate: () => void;
}

export interface UpdateSnackbar {
  title: string;
  message: string;
  /** Distinguishes two snackbars with the same text, so each is shown its full time. */
  serial: number;
}

interface UpdateOverlayState {
  offer: UpdateOffer | null;
  downloading: boolean;
  /** Download progress, 0 to 1. */
  progress: number;
  snackbar: UpdateSnackbar | null;
}

export const useUpdateOverlay = create<UpdateOverlayState>(() => ({
  offer: null,
  downloading: false,
  progress: 0,
  snackbar: null,
}));

let serial = 0;

export const updateOverlay = {
  showOffer(offer: UpdateOffer): void {
    useUpdateOverlay.setState({ offer });
  },
  closeOffer(): void {
    useUpdateOverlay.setState({ offer: null });
  },
  showProgress(): void {
    useUpdateOverlay.setState({ downloading: true, progress: 0 });
  },
  setProgress(progress: number): void {
    useUpdateOverlay.setState({ progress: Math.min(1, Math.max(0, progress)) });
  },
  closeProgress(): void {
    useUpdateOverlay.setState({ downloading: false });
  },
  showError(message: string): void {
    serial += 1;
    useUpdateOverlay.setState({ snackbar: { title: 'Error', message, serial } });
  },
  closeSnackbar(serialShown: number): void {
    if (useUpdateOverlay.getState().snackbar?.serial === serialShown) {
      useUpdateOverlay.setState({ snackbar: null });
    }
  },
};
