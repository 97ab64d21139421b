import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up from module load; a failure of the call changes nothing. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function releaseSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
