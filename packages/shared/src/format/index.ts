export { isAmount, MAX_AMOUNT } from './amount';
export { formatDate, formatDateTime, parseStamp, timeAgo } from './dates';
export { initials } from './initials';
export { money } from './money';
