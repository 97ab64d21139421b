import { optionsFrom } from './settings';

describe('optionsFrom', () => {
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

  it('turns development mode on unless it is switched off', () => {
    expect(optionsFrom({}, []).dev).toBe(true);
    expect(optionsFrom({ BRIMZA_DEV: '1' }, []).dev).toBe(true);
    expect(optionsFrom({ BRIMZA_DEV: 'off' }, []).dev).toBe(false);
  });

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

  it.each([
    [{ BRIMZA_SERVICE_PORT: 'eighty' }, [], 'BRIMZA_SERVICE_PORT must be a number, not "eighty".'],
    [{}, ['--port', '70000'], '--port must be a number, not "70000".'],
    [{}, ['--hold-minutes', '0'], '--hold-minutes must be a number, not "0".'],
    [{}, ['--port'], '--port needs a value.'],
    [{}, ['--fast'], 'Unknown option --fast.'],
  ])('stops on %p %p', (env, argv, message) => {
    expect(() => optionsFrom(env, argv)).toThrow(message);
  });
});
