const mockLoadAsync = jest.fn();
jest.mock('expo-font', () => ({ loadAsync: (...args: unknown[]) => mockLoadAsync(...args) }));

describe('useAppFonts', () => {
  beforeEach(() => {
    mockLoadAsync.mockReset();
  });

  it.each([
    ['load', () => Promise.resolve()],
    ['fail to load', () => Promise.reject(new Error('missing font file'))],
  ])('is ready once the faces %s, and loads them once', async (_, outcome) => {
    mockLoadAsync.mockImplementation(outcome);
    // A fresh module per case, since the loading state lives for the life of the app.
    let lib!: typeof import('@testing-library/react-native');
    let fonts!: typeof import('./useAppFonts');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      lib = require('@testing-library/react-native/pure');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fonts = require('./useAppFonts');
    });
    const first = lib.renderHook(() => fonts.useAppFonts());
    expect(first.result.current).toBe(false);
    await lib.waitFor(() => expect(first.result.current).toBe(true));
    expect(Object.keys(mockLoadAsync.mock.calls[0]![0] as object)).toHaveLength(8);

    const second = lib.renderHook(() => fonts.useAppFonts());
    expect(second.result.current).toBe(true);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });
});
