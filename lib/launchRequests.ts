import Constants from 'expo-constants';

import { loadCatalogAtLaunch } from './catalog/firstCatalogLoad';
import { prefetchHomeFirstPage } from './home/homeFeed';

// What the app asks the service for as its code starts to run (see index.ts). The bench's blank
// floor app is built from another route folder with this same entry; its config says so, and
// it asks for nothing.
if (Constants.expoConfig?.extra?.requestsAtLaunch !== false) {
  loadCatalogAtLaunch();
  // A web page opened on Home also asks for the grid's first page. A phone learns the link it
  // was opened with only later, so there Home's first page is asked for in the first render.
  if (typeof location !== 'undefined' && location.pathname === '/') {
    // The width React Native's web build reports as the window's.
    prefetchHomeFirstPage(document.documentElement.clientWidth);
  }
}
