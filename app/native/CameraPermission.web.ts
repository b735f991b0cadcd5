/** The browser asks for the camera itself, when a file input offers it. */
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}
