import { Share } from 'react-native';

/** Opens the system share sheet with a plain message. */
export async function openShareSheet(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Nothing on screen depends on the share: a sheet that failed to open leaves it as it was.
  }
}
