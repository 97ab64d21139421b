/*
 * Feeds optionsFrom plain objects and argument arrays instead of the process's own environment and
 * command line, so the cases share no global state. Successful reads are compared with
 * toMatchObject, which ignores fields the case does not name. Refusals are checked by the thrown
 * message, because its wording is what tells an operator which setting to correct.
 */
import { optionsFrom } from './settings';

describe('optionsFrom', () => {
  // The argument list is empty, so reseed, which has no variable, stays false. Hold minutes may be
  // a fraction, here 0.5, and the space after the comma in the CORS list is trimmed off.
  it('reads every setting from the environment', () => {
    const options = optionsFrom(
      {
        BRIMZA_SERVICE_HOST: '0.0.0.0',
        BRIMZA_SERVICE_PORT: '4999',
        BRIMZA_DATA_DIR: '/tmp/brimza-data',
        BRIMZA_DEV: '0',
        BRIMZA_RETURN_URL: 'http://127.0.0.1:8081/payment',
        BRIMZA_HOLD_MINUTES: '0.5',
        BRIMZA_DEMO_PASSWORD: 'letmein',
        BRIMZA_CORS_ORIGINS: 'https://shop.example, https://admin.example',
      },
      [],
    );
    expect(options).toMatchObject({
      host: '0.0.0.0',
      port: 4999,
      dataDir: '/tmp/brimza-data',
      dev: false,
      returnUrl: 'http://127.0.0.1:8081/payment',
      holdMinutes: 0.5,
      demoPassword: 'letmein',
      corsOrigins: ['https://shop.example', 'https://admin.example'],
      reseed: false,
    });
  });

  it('reads the web origins and the new brakes', () => {
    expect(
      optionsFrom(
        {
          BRIMZA_WEB_ORIGINS: 'http://127.0.0.1:19006, https://shop.example',
          BRIMZA_REGISTER_ADDRESS_LIMIT: '5',
          BRIMZA_REGISTER_LIMIT: '50',
          BRIMZA_SEARCH_ADDRESS_LIMIT: '100',
          BRIMZA_PAYMENT_LIMIT: '3',
          BRIMZA_PAYMENT_BUYER_LIMIT: '9',
          BRIMZA_HOLD_UNITS: '2',
          BRIMZA_NEW_ACCOUNT_HOLD_LIMIT: '4',
          BRIMZA_CONNECTIONS_PER_ADDRESS: '16',
        },
        [],
      ),
    ).toMatchObject({
      webOrigins: ['http://127.0.0.1:19006', 'https://shop.example'],
      registerLimit: { perAddress: 5, overall: 50 },
      searchLimit: 100,
      paymentLimit: { perOrder: 3, perBuyer: 9 },
      holdUnits: 2,
      newAccountHolds: 4,
      connectionsPerAddress: 16,
    });
    // An unset list of web origins stays undefined, whereas unset CORS origins become an empty
    // list.
    expect(optionsFrom({}, []).webOrigins).toBeUndefined();
    // Counts start at 1. The text '0' is not empty, so it reaches the range check and throws
    // instead of passing for unset.
    expect(() => optionsFrom({ BRIMZA_HOLD_UNITS: '0' }, [])).toThrow(/BRIMZA_HOLD_UNITS/);
  });

  // An empty variable counts as unset and falls back to false.
  it.each([
    [{}, false],
    [{ BRIMZA_DEV: '' }, false],
    [{ BRIMZA_DEV: '1' }, true],
    [{ BRIMZA_DEV: 'yes' }, true],
    [{ BRIMZA_DEV: 'off' }, false],
  ])('keeps development mode off unless asked for: %p', (env, dev) => {
    expect(optionsFrom(env, []).dev).toBe(dev);
  });

  it('reads the development key, the host exception, the sign-in limits and the session length', () => {
    expect(
      optionsFrom(
        {
          BRIMZA_DEV: '1',
          BRIMZA_DEV_KEY: 'k3y',
          BRIMZA_DEV_ANY_HOST: '1',
          BRIMZA_LOGIN_LIMIT: '3',
          BRIMZA_LOGIN_ADDRESS_LIMIT: '1000',
          BRIMZA_SESSION_DAYS: '7',
        },
        [],
      ),
    ).toMatchObject({
      dev: true,
      devKey: 'k3y',
      devAnyHost: true,
      loginLimit: { perAccount: 3, perAddress: 1000 },
      sessionDays: 7,
    });
    // With neither login variable set no limit object is built at all, rather than one holding two
    // undefined fields.
    expect(optionsFrom({}, []).loginLimit).toBeUndefined();
  });

  it('takes a cheaper password hash only in a test run', () => {
    expect(
      optionsFrom({ NODE_ENV: 'test', BRIMZA_TEST_PASSWORD_COST: '1024' }, []).passwordCost,
    ).toBe(1024);
    // The cost 1024 is acceptable in itself; NODE_ENV alone causes this refusal, and it is looked
    // at before the number is parsed.
    expect(() =>
      optionsFrom({ NODE_ENV: 'production', BRIMZA_TEST_PASSWORD_COST: '1024' }, []),
    ).toThrow('BRIMZA_TEST_PASSWORD_COST is only for test runs (NODE_ENV=test).');
    // 1000 is a valid number that isPasswordCost turns down, yet it gets the same wording as
    // unreadable text.
    expect(() => optionsFrom({ NODE_ENV: 'test', BRIMZA_TEST_PASSWORD_COST: '1000' }, [])).toThrow(
      'BRIMZA_TEST_PASSWORD_COST must be a number, not "1000".',
    );
  });

  // Port 0 must replace 4999 even though it is falsy. The list also mixes both ways of giving a
  // value, as the next argument and after an equals sign.
  it('lets a flag win over its variable', () => {
    const options = optionsFrom({ BRIMZA_SERVICE_PORT: '4999', BRIMZA_DEV: '0' }, [
      '--reseed',
      '--port',
      '0',
      '--dev',
      '--hold-minutes=2',
    ]);
    expect(options).toMatchObject({ port: 0, reseed: true, dev: true, holdMinutes: 2 });
  });

  // 70000 is over the port ceiling of 65535, and a lone --port has no argument after it to take.
  it.each([
    [{ BRIMZA_SERVICE_PORT: 'eighty' }, [], 'BRIMZA_SERVICE_PORT must be a number, not "eighty".'],
    [{}, ['--port', '70000'], '--port must be a number, not "70000".'],
    [{}, ['--hold-minutes', '0'], '--hold-minutes must be a number, not "0".'],
    [{}, ['--port'], '--port needs a value.'],
    [{}, ['--fast'], 'Unknown option --fast.'],
    [{ BRIMZA_DEV: 'maybe' }, [], 'BRIMZA_DEV is 1 or 0, not "maybe".'],
    [{ BRIMZA_LOGIN_LIMIT: '0' }, [], 'BRIMZA_LOGIN_LIMIT must be a number, not "0".'],
  ])('stops on %p %p', (env, argv, message) => {
    expect(() => optionsFrom(env, argv)).toThrow(message);
  });
});
