// Short notices at the bottom of the screen, with the app's fixed confirmations.
import Toast from 'react-native-toast-message';

/** The platform toast durations, in milliseconds. */
export const TOAST_DURATION = Object.freeze({ LONG: 3500, SHORT: 2000 });

export const APP_TOAST_TYPE = 'app';

/** Shows a toast with the given text; it never fails. */
export function showToast(message: string, duration: number = TOAST_DURATION.LONG): void {
  try {
    Toast.show({
      type: APP_TOAST_TYPE,
      text1: message,
      position: 'bottom',
      visibilityTime: duration,
      autoHide: true,
      onPress: () => Toast.hide(),
    });
  } catch {
    // Without a toast host there is nothing to show.
  }
}

export const showAlarmAddedToast = () => showToast('Se ha agregado la alarma.');
export const showAlarmRemovedToast = () => showToast('Se ha eliminado la alarma.');
export const showDefaultSuccessToast = () =>
  showToast('Se ha guardado la información correctamente.');
export const showFavoriteRouteAddedToast = () => showToast('Se ha agregado la ruta a favoritos.');
export const showFavoriteRouteRemovedToast = () =>
  showToast('Se ha eliminado la ruta de favoritos.');
export const showPasswordUpdatedToast = () =>
  showToast('La contraseña se ha actualizado correctamente.');
export const showPaxListSyncErrorToast = () =>
  showToast('No se pudo sincronizar la información pendiente.', TOAST_DURATION.SHORT);
export const showPermissionRequestSentToast = () =>
  showToast('La solicitud de permiso se ha enviado exitosamente.');
export const showTeacherMessageSentToast = () =>
  showToast('El mensaje se ha enviado exitosamente.');
