// The web build is served by the weather service itself, so its own origin is
// the services' origin.
export function getServiceOrigin(): string {
  return typeof window === 'undefined' ? 'http://127.0.0.1:8080' : window.location.origin;
}
