/*
 * Checks when `useAppFonts` reports that text may be drawn, and which faces it asks for.
 * `loadAsync` is replaced, so a case can leave the load pending, finish it or make it fail.
 * Loading state outlasts a single hook, so each case requires its modules anew, while a second
 * hook within a case shows what is shared.
 */
import { deferred, type Deferred } from '../testing/deferred';

const mockLoadAsync = jest.fn();
// The arrow looks up `mockLoadAsync` at call time, so hoisting this mock above the variable does
// no harm, and each isolated copy of the module reports to the same mock.
jest.mock('expo-font', () => ({ loadAsync: (...args: unknown[]) => mockLoadAsync(...args) }));

/** A fresh module per case, since the loading state lives for the life of the app. */
function freshModules() {
  let lib!: typeof import('@testing-library/react-native');
  let fonts!: typeof import('./useAppFonts');
  let i18n!: typeof import('../i18n/language');
  // All three come from one isolated registry, so the hook and its renderer share one React and
  // the language set through `i18n` is the one the hook sees. The `pure` entry registers no
  // automatic cleanup, which Jest would not accept from inside a running test.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    lib = require('@testing-library/react-native/pure');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fonts = require('./useAppFonts');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    i18n = require('../i18n/language');
  });
  return { lib, fonts, i18n };
}

describe('useAppFonts', () => {
  beforeEach(() => {
    // A reset drops the previous case's implementation as well as its calls, which the counts
    // below rely on.
    mockLoadAsync.mockReset();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws at once without any wait, and still asks for the faces', async () => {
    // This promise never settles, so readiness here cannot come from the load.
    mockLoadAsync.mockImplementation(() => new Promise(() => undefined));
    const { lib, fonts } = freshModules();
    const hook = await lib.renderHook(() => fonts.useAppFonts(0));
    expect(hook.result.current).toBe(true);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });

  it('waits for the faces without a wait limit, as the phone does', async () => {
    jest.useFakeTimers();
    mockLoadAsync.mockImplementation(() => new Promise(() => undefined));
    const { lib, fonts } = freshModules();
    const hook = await lib.renderHook(() => fonts.useAppFonts(undefined));
    await lib.act(() => jest.advanceTimersByTime(60000));
    expect(hook.result.current).toBe(false);
  });

  it('draws after the wait limit while the faces are still on their way, and stays drawn', async () => {
    jest.useFakeTimers();
    mockLoadAsync.mockImplementation(() => new Promise(() => undefined));
    const { lib, fonts } = freshModules();
    const first = await lib.renderHook(() => fonts.useAppFonts(200));
    // 199 ms is one short of the limit of 200; the single further millisecond below reaches it.
    await lib.act(() => jest.advanceTimersByTime(199));
    expect(first.result.current).toBe(false);
    await lib.act(() => jest.advanceTimersByTime(1));
    expect(first.result.current).toBe(true);

    // A screen that mounts later does not wait again.
    const later = await lib.renderHook(() => fonts.useAppFonts(200));
    expect(later.result.current).toBe(true);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['load', (faces: Deferred<void>) => faces.resolve()],
    ['fail to load', (faces: Deferred<void>) => faces.reject(new Error('missing font file'))],
  ])('is ready once the faces %s, and loads them once', async (_, outcome) => {
    const faces = deferred<void>();
    mockLoadAsync.mockReturnValue(faces.promise);
    // A fresh module per case, since the loading state lives for the life of the app.
    let lib!: typeof import('@testing-library/react-native');
    let fonts!: typeof import('./useAppFonts');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      lib = require('@testing-library/react-native/pure');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fonts = require('./useAppFonts');
    });
    const first = await lib.renderHook(() => fonts.useAppFonts());
    expect(first.result.current).toBe(false);
    // A rejected load must also end in true, so a missing font file cannot keep the app from
    // drawing.
    await lib.act(async () => outcome(faces));
    await lib.waitFor(() => expect(first.result.current).toBe(true));
    expect(Object.keys(mockLoadAsync.mock.calls[0]![0] as object)).toHaveLength(8);

    const second = await lib.renderHook(() => fonts.useAppFonts());
    expect(second.result.current).toBe(true);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 8],
    ['ur', 11],
  ] as const)('in %s asks for %i faces, the Naskh ones only for Urdu', async (language, count) => {
    mockLoadAsync.mockReturnValue(Promise.resolve());
    const { lib, fonts, i18n } = freshModules();
    // Set before the first render and after the modules load: Urdu adds its three Naskh faces to
    // the usual eight, giving 11.
    i18n.setCurrentLanguage(language);
    await lib.renderHook(() => fonts.useAppFonts());
    const faces = Object.keys(mockLoadAsync.mock.calls[0]![0] as object);
    expect(faces).toHaveLength(count);
    expect(faces.some((face) => face.startsWith('NotoNaskhArabic'))).toBe(language === 'ur');
  });
});
