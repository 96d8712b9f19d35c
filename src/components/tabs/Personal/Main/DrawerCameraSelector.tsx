// Beside the signed-in stack so the profile-picture popups can open over any of its screens;
// it draws nothing until the profile-picture flow is in.
export default function DrawerCameraSelector() {
  return null;
}
