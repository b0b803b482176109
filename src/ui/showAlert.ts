// An alert with a title, a message and one button: the system alert on the phone, an in-page
// dialog in the browser. Settles once the user has closed it.
import { platformAlert } from '../platform/alert';

export function showAlert(title: string, message: string): Promise<void> {
  return platformAlert.show(title, message);
}
