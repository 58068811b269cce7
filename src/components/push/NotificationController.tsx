/** Push handlers; draws nothing. */
export function NotificationController() {
  return null;
}

export default NotificationController;
