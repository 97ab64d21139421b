// The service reads phones exactly as the app's forms do.
export {
  isMobileNumber,
  localPhone,
  nationalDigits,
} from '../../../packages/shared/src/format/phone';
