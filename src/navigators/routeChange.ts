// Runs on every change of the current route name, without being awaited. The in-app survey
// rule plugs in here; nothing runs yet.
export function onRouteNameChange(_previous: string | undefined, _next: string | undefined): void {
  // Intentionally empty until the survey rule lands.
}
