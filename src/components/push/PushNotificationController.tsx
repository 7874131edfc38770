// Mounted once beside the navigator. Push permission, token and foreground messages come
// with the push-messaging work; until then it renders nothing and does nothing.
export function PushNotificationController() {
  return null;
}
