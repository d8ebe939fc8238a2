// The shared UI kit and services as this area uses them, in one place.
import { debugLog } from '../../utils/log';

export { CommonAppBar } from '../../utilities/CommonAppBar';
export { CustomAppBarCard } from '../../utilities/CustomAppBarCard';
export { CardImageItem } from '../../components/CardImageItem';
export { ProgressComponent } from '../../components/ProgressComponent';
export { LottieAnimation } from '../../platform/lottie';
export { showSnackbar } from '../../components/AppSnackbar';
export { showToast as plainToast } from '../../utils/toast';
export { UpdateDialog as ForcedLogoutDialog } from '../../components/dialogs/UpdateDialog';

/**
 * Starts the in-app update check of a new home page; it never fails towards its caller. The
 * update service's code comes only now, apart from the home page's, which it would make
 * slower to load.
 */
export function startUpdateCheck(): void {
  import('../../services/UpdateService').then(
    ({ UpdateService }) => void new UpdateService().checkForUpdate(),
    (e: unknown) => debugLog('Error: ', e),
  );
}
