export function QrView() {
  return null;
}
