// Draws what the update service shows; mounted once at the root of the app.
import { updateOverlay, useUpdateOverlay } from '../../services/updateOverlayStore';
import { ErrorSnackbar, ProgressDialog, UpdateDialog } from './UpdateDialogs';

export function UpdateOverlay() {
  const { offer, downloading, progress, snackbar } = useUpdateOverlay();
  return (
    <>
      {offer && (
        <UpdateDialog
          changelog={offer.changelog}
          onUpdate={offer.onUpdate}
          onBack={updateOverlay.closeOffer}
        />
      )}
      {downloading && <ProgressDialog progress={progress} />}
      {snackbar && <ErrorSnackbar snackbar={snackbar} onHide={updateOverlay.closeSnackbar} />}
    </>
  );
}
