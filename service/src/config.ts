import type { ServiceContext } from './context';

/** The card part of the configuration answer, as the development controls last set it. */
export function cardConfig(ctx: ServiceContext): {
  card_enabled: boolean;
  card_environment?: string;
} {
  switch (ctx.dev.card) {
    case 'off':
      return { card_enabled: false };
    case 'live':
      return { card_enabled: true };
    default:
      return { card_enabled: true, card_environment: 'sandbox' };
  }
}
