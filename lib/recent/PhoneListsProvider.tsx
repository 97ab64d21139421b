/*
 * Keeps three stored values, the products opened, the searches made and a city, and hands them to
 * the screens through contexts. Each value comes from useStoredValue as a ready flag, the current
 * value and an update function; the actions pass update a function from the current value to the
 * next, built from the rules in phoneLists. Reading hooks go through one check that throws when
 * the provider is missing. The memoized context values change only when their own part changes, so
 * a new search does not redraw what shows the recent products.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import type { Product } from '@brimza/shared';

import { useStoredValue } from '@/lib/storage/useStoredValue';

import {
  addRecent,
  addSearch,
  cityName,
  CITY_STORAGE_KEY,
  forgetSearch,
  readStoredCity,
  readStoredRecent,
  readStoredSearches,
  RECENT_STORAGE_KEY,
  SEARCHES_STORAGE_KEY,
} from './phoneLists';

export interface RecentValue {
  /**
   * Also turns true when the storage read fails; the list then starts empty.
   */
  ready: boolean;
  /** Products opened lately, newest first. */
  items: Product[];
  /** Notes that the product was opened. */
  view: (product: Product) => void;
  clear: () => void;
}

export interface SearchesValue {
  ready: boolean;
  /** Searches made lately, newest first. */
  items: string[];
  /**
   * Blank text, or text over 80 characters once its blanks are folded, leaves the list as it is.
   */
  remember: (text: string) => void;
  /**
   * Takes the exact spelling kept in the list: forgetting "kurta" leaves "Kurta" in place,
   * although remember treats the two as the same search.
   */
  forget: (text: string) => void;
  clear: () => void;
}

export interface GuestCityValue {
  ready: boolean;
  /** The delivery city chosen while signed out, if any. */
  city: string | null;
  /**
   * A blank name, or one over 60 characters, leaves the earlier city, so this cannot be used to
   * clear it.
   */
  setCity: (city: string) => void;
}

/**
 * The null default is what lets the hooks below tell a missing provider from an empty list.
 */
const RecentContext = createContext<RecentValue | null>(null);
RecentContext.displayName = 'RecentContext';
// The product page only notes a visit: its own context, which never changes, keeps it from
// redrawing when the list does.
const RecentViewContext = createContext<((product: Product) => void) | null>(null);
RecentViewContext.displayName = 'RecentViewContext';
const SearchesContext = createContext<SearchesValue | null>(null);
SearchesContext.displayName = 'SearchesContext';
const GuestCityContext = createContext<GuestCityValue | null>(null);
GuestCityContext.displayName = 'GuestCityContext';

/**
 * Kept outside the component so that each render passes useStoredValue the same array instead of a
 * new one.
 */
const NO_PRODUCTS: Product[] = [];
const NO_SEARCHES: string[] = [];
/**
 * An updater that ignores the current list; being one fixed function, it gives both clear actions
 * their empty list.
 */
const none = <T,>(): T[] => [];

/**
 * What the phone remembers whoever is signed in: it belongs to the phone, not to an account, so
 * signing out keeps it.
 */
export function PhoneListsProvider({ children }: { children: ReactNode }) {
  const recent = useStoredValue(RECENT_STORAGE_KEY, readStoredRecent, NO_PRODUCTS);
  const searches = useStoredValue(SEARCHES_STORAGE_KEY, readStoredSearches, NO_SEARCHES);
  const guestCity = useStoredValue<string | null>(CITY_STORAGE_KEY, readStoredCity, null);

  const { update: updateRecent } = recent;
  // Depends on the update function alone and gets the list as an argument. Reading recent.value
  // here instead would make a new function after each visit and redraw the consumers of
  // RecentViewContext.
  const view = useCallback(
    (product: Product) => updateRecent((items) => addRecent(items, product)),
    [updateRecent],
  );
  const clearRecent = useCallback(() => updateRecent(none<Product>), [updateRecent]);
  const recentValue = useMemo<RecentValue>(
    () => ({ ready: recent.ready, items: recent.value, view, clear: clearRecent }),
    [recent.ready, recent.value, view, clearRecent],
  );

  const { update: updateSearches } = searches;
  const remember = useCallback(
    (text: string) => updateSearches((items) => addSearch(items, text)),
    [updateSearches],
  );
  const forget = useCallback(
    (text: string) => updateSearches((items) => forgetSearch(items, text)),
    [updateSearches],
  );
  const clearSearches = useCallback(() => updateSearches(none<string>), [updateSearches]);
  const searchesValue = useMemo<SearchesValue>(
    () => ({
      ready: searches.ready,
      items: searches.value,
      remember,
      forget,
      clear: clearSearches,
    }),
    [searches.ready, searches.value, remember, forget, clearSearches],
  );

  const { update: updateCity } = guestCity;
  // cityName gives null for a name it cannot keep, and the current city is then returned: with
  // "Gilgit" kept, setting "   " still gives "Gilgit".
  const setCity = useCallback(
    (city: string) => updateCity((current) => cityName(city) ?? current),
    [updateCity],
  );
  const cityValue = useMemo<GuestCityValue>(
    () => ({ ready: guestCity.ready, city: guestCity.value, setCity }),
    [guestCity.ready, guestCity.value, setCity],
  );

  return (
    <RecentViewContext.Provider value={view}>
      <RecentContext.Provider value={recentValue}>
        <SearchesContext.Provider value={searchesValue}>
          <GuestCityContext.Provider value={cityValue}>{children}</GuestCityContext.Provider>
        </SearchesContext.Provider>
      </RecentContext.Provider>
    </RecentViewContext.Provider>
  );
}

/**
 * Context values here are objects or functions, which are never falsy, so the test catches only
 * the null default. The name passed in is the hook the caller used, so the message points at the
 * right call.
 */
function required<T>(value: T | null, name: string): T {
  if (!value) throw new Error(`${name} must be used inside PhoneListsProvider`);
  return value;
}

export function useRecent(): RecentValue {
  return required(useContext(RecentContext), 'useRecent');
}

/** Only the note of a visit; stable for the life of the store. */
export function useRecentView(): (product: Product) => void {
  return required(useContext(RecentViewContext), 'useRecentView');
}

export function useRecentSearches(): SearchesValue {
  return required(useContext(SearchesContext), 'useRecentSearches');
}

export function useGuestCity(): GuestCityValue {
  return required(useContext(GuestCityContext), 'useGuestCity');
}
