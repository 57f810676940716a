// Phones have no page to be served from: the local service is reached at the
// development machine's address unless the build names another.
export function getServiceOrigin(): string {
  return 'http://127.0.0.1:8080';
}
