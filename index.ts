// The app's entry. `@expo/metro-runtime` comes first, as in expo-router's own entry; then the
// catalogue (and, on the web, Home's first page) is asked for before the rest of the app is
// loaded, so that the answers arrive while the app's code is still starting; then expo-router's
// entry registers the root.
import '@expo/metro-runtime';
import './lib/launchRequests';
import 'expo-router/entry';
