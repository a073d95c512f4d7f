// Devices show alerts with the platform's own dialog: there is nothing to draw.
export function AlertHost() {
  return null;
}
