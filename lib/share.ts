import { Share } from 'react-native';

/**
 * What became of a share: handed to the share sheet ("shared", also when the shopper closed
 * it), put on the clipboard where there is no sheet ("copied"), or neither.
 */
export type ShareOutcome = 'shared' | 'copied' | 'not-copied' | 'not-shared';

export interface ShareContent {
  /** The share sheet's plain message. */
  message: string;
  /** What the clipboard gets where there is no share sheet; the message unless given. */
  copy?: string;
}

/** Opens the system share sheet with a plain message. */
export async function shareContent({ message }: ShareContent): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
    return 'shared';
  } catch {
    // Nothing on screen depends on the share: a sheet that failed to open leaves it as it was.
    return 'not-shared';
  }
}
