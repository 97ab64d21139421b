/*
 * Shows a screen titled "Profile" through the shared `TitleOnlyScreen`.
 */
import { TitleOnlyScreen } from '@/components/screens/TitleOnlyScreen';

export default function Route() {
  return <TitleOnlyScreen title="Profile" />;
}
