import { resolve } from 'node:path';

import type { ServiceOptions } from './server';

/**
 * The service's settings from the environment and the command line; a flag wins over its
 * variable. A value that cannot be read stops the start with a sentence saying which.
 */

type Env = Record<string, string | undefined>;

const FALSE_WORDS = ['0', 'false', 'no', 'off'];

function number(name: string, text: string, check: (n: number) => boolean): number {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value) || !check(value)) {
    throw new Error(`${name} must be a number, not "${text}".`);
  }
  return value;
}

export function optionsFrom(env: Env, argv: string[]): ServiceOptions {
  const options: ServiceOptions = {
    host: env.BRIMZA_SERVICE_HOST || undefined,
    dataDir: env.BRIMZA_DATA_DIR ? resolve(env.BRIMZA_DATA_DIR) : undefined,
    dev: env.BRIMZA_DEV === undefined ? true : !FALSE_WORDS.includes(env.BRIMZA_DEV.toLowerCase()),
    returnUrl: env.BRIMZA_RETURN_URL || undefined,
    demoPassword: env.BRIMZA_DEMO_PASSWORD || undefined,
    publicUrl: env.BRIMZA_PUBLIC_URL || undefined,
    corsOrigins: (env.BRIMZA_CORS_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    reseed: false,
  };
  const port = (text: string, name: string) =>
    number(name, text, (n) => Number.isInteger(n) && n >= 0 && n <= 65535);
  const hold = (text: string, name: string) => number(name, text, (n) => n > 0);
  if (env.BRIMZA_SERVICE_PORT) options.port = port(env.BRIMZA_SERVICE_PORT, 'BRIMZA_SERVICE_PORT');
  if (env.BRIMZA_HOLD_MINUTES)
    options.holdMinutes = hold(env.BRIMZA_HOLD_MINUTES, 'BRIMZA_HOLD_MINUTES');

  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i]!;
    const [flag, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg, undefined];
    const value = () => {
      const next = inline ?? argv[(i += 1)];
      if (next === undefined) throw new Error(`${flag} needs a value.`);
      return next;
    };
    switch (flag) {
      case '--reseed':
        options.reseed = true;
        break;
      case '--dev':
        options.dev = true;
        break;
      case '--no-dev':
        options.dev = false;
        break;
      case '--port':
        options.port = port(value(), '--port');
        break;
      case '--host':
        options.host = value();
        break;
      case '--data-dir':
        options.dataDir = resolve(value());
        break;
      case '--return-url':
        options.returnUrl = value();
        break;
      case '--hold-minutes':
        options.holdMinutes = hold(value(), '--hold-minutes');
        break;
      case '--public-url':
        options.publicUrl = value();
        break;
      default:
        throw new Error(`Unknown option ${arg}.`);
    }
  }
  return options;
}
