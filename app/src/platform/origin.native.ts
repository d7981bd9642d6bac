// The reference service on the developer's machine. A phone on USB reaches it after
// `adb reverse tcp:8080 tcp:8080`; the Android emulator can also use http://10.0.2.2:8080, and the
// iOS simulator shares the Mac's loopback. Real deployments set EXPO_PUBLIC_SERVICE_URL instead.
export function getOrigin(): string {
  return 'http://127.0.0.1:8080';
}
