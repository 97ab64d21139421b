/*
 * Builds one ServiceOptions object in two passes: variables fill it first, then the arguments are
 * walked in order and overwrite fields, which is what gives flags precedence. Ports and hold
 * lengths go through the same closures in both passes, so one range applies wherever the value
 * came from. Apart from the booleans and the CORS list, a setting that is left out stays
 * undefined.
 */
import { resolve } from 'node:path';

import { isPasswordCost } from './lib/secrets';
import type { ServiceOptions } from './server';

/**
 * The service's settings from the environment and the command line; a flag wins over its
 * variable. A value that cannot be read stops the start with a sentence saying which.
 */

type Env = Record<string, string | undefined>;

const TRUE_WORDS = ['1', 'true', 'yes', 'on'];
const FALSE_WORDS = ['0', 'false', 'no', 'off'];

/**
 * Undefined means unset or empty, which lets the caller choose the default with ??. Case and outer
 * spaces are ignored, so ' On ' is true; any word outside the two lists throws.
 */
function flag(name: string, text: string | undefined): boolean | undefined {
  if (text === undefined || text === '') return undefined;
  const word = text.trim().toLowerCase();
  if (TRUE_WORDS.includes(word)) return true;
  if (FALSE_WORDS.includes(word)) return false;
  throw new Error(`${name} is 1 or 0, not "${text}".`);
}

function number(name: string, text: string, check: (n: number) => boolean): number {
  const value = Number(text);
  // Number(' ') is 0, so without the blank test a port variable holding one space would be read as
  // port 0. The finite test stops NaN from text such as 'eighty', and Infinity, which would pass a
  // check of n > 0.
  if (text.trim() === '' || !Number.isFinite(value) || !check(value)) {
    throw new Error(`${name} must be a number, not "${text}".`);
  }
  return value;
}

/**
 * Splitting '' gives one empty item, and the filter drops it, so empty text becomes an empty list;
 * 'a, ,b' becomes a and b.
 */
const listOf = (text: string) =>
  text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

/**
 * argv must hold only the options, without the runtime and script paths, since an unrecognised
 * first item throws.
 */
export function optionsFrom(env: Env, argv: string[]): ServiceOptions {
  // Using || turns an empty variable into undefined. The data folder is tested before resolve,
  // because resolve('') would give the current directory.
  const options: ServiceOptions = {
    host: env.BRIMZA_SERVICE_HOST || undefined,
    dataDir: env.BRIMZA_DATA_DIR ? resolve(env.BRIMZA_DATA_DIR) : undefined,
    // Off unless asked for: the controls rebuild the data and move orders for anyone with the key.
    dev: flag('BRIMZA_DEV', env.BRIMZA_DEV) ?? false,
    devKey: env.BRIMZA_DEV_KEY || undefined,
    devAnyHost: flag('BRIMZA_DEV_ANY_HOST', env.BRIMZA_DEV_ANY_HOST) ?? false,
    returnUrl: env.BRIMZA_RETURN_URL || undefined,
    demoPassword: env.BRIMZA_DEMO_PASSWORD || undefined,
    publicUrl: env.BRIMZA_PUBLIC_URL || undefined,
    webOrigins: env.BRIMZA_WEB_ORIGINS ? listOf(env.BRIMZA_WEB_ORIGINS) : undefined,
    corsOrigins: listOf(env.BRIMZA_CORS_ORIGINS ?? ''),
    reseed: false,
  };
  // Zero is allowed: it asks the system for any free port.
  const port = (text: string, name: string) =>
    number(name, text, (n) => Number.isInteger(n) && n >= 0 && n <= 65535);
  const hold = (text: string, name: string) => number(name, text, (n) => n > 0);
  if (env.BRIMZA_SERVICE_PORT) options.port = port(env.BRIMZA_SERVICE_PORT, 'BRIMZA_SERVICE_PORT');
  if (env.BRIMZA_HOLD_MINUTES)
    options.holdMinutes = hold(env.BRIMZA_HOLD_MINUTES, 'BRIMZA_HOLD_MINUTES');
  // Unset or empty gives undefined; otherwise the value must be a whole number from 1 up.
  const count = (name: string) =>
    env[name] ? number(name, env[name], (n) => Number.isInteger(n) && n >= 1) : undefined;
  const perAccount = count('BRIMZA_LOGIN_LIMIT');
  const perAddress = count('BRIMZA_LOGIN_ADDRESS_LIMIT');
  // One variable is enough to build the pair: a login limit of 3 alone gives perAccount 3 and
  // perAddress undefined.
  if (perAccount !== undefined || perAddress !== undefined) {
    options.loginLimit = { perAccount, perAddress };
  }
  const registerPerAddress = count('BRIMZA_REGISTER_ADDRESS_LIMIT');
  const registerOverall = count('BRIMZA_REGISTER_LIMIT');
  if (registerPerAddress !== undefined || registerOverall !== undefined) {
    options.registerLimit = { perAddress: registerPerAddress, overall: registerOverall };
  }
  const perOrder = count('BRIMZA_PAYMENT_LIMIT');
  const perBuyer = count('BRIMZA_PAYMENT_BUYER_LIMIT');
  if (perOrder !== undefined || perBuyer !== undefined) {
    options.paymentLimit = { perOrder, perBuyer };
  }
  options.searchLimit = count('BRIMZA_SEARCH_ADDRESS_LIMIT');
  options.holdUnits = count('BRIMZA_HOLD_UNITS');
  options.newAccountHolds = count('BRIMZA_NEW_ACCOUNT_HOLD_LIMIT');
  options.connectionsPerAddress = count('BRIMZA_CONNECTIONS_PER_ADDRESS');
  // Fractions pass here, so 0.5 is half a day.
  if (env.BRIMZA_SESSION_DAYS) {
    options.sessionDays = number('BRIMZA_SESSION_DAYS', env.BRIMZA_SESSION_DAYS, (n) => n > 0);
  }
  if (env.BRIMZA_TEST_PASSWORD_COST) {
    // A cheap hash makes a stolen database quick to crack: only a test run may ask for one.
    if (env.NODE_ENV !== 'test') {
      throw new Error('BRIMZA_TEST_PASSWORD_COST is only for test runs (NODE_ENV=test).');
    }
    options.passwordCost = number(
      'BRIMZA_TEST_PASSWORD_COST',
      env.BRIMZA_TEST_PASSWORD_COST,
      isPasswordCost,
    );
  }

  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i]!;
    // Only the first equals sign splits, so '--public-url=x?a=1' keeps 'x?a=1' whole as its value.
    const [flag, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg, undefined];
    // Calling this moves the loop's own index past the argument it takes, so it must run once per
    // option and only for options that need a value. For '--port 0 --dev' it steps from 0 to 1,
    // and the loop goes on at --dev.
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
      // Later arguments win, so '--dev --no-dev' ends with false.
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
        // Stray words without dashes end up here too.
        throw new Error(`Unknown option ${arg}.`);
    }
  }
  return options;
}
