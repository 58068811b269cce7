export { getDynamicBaseURL, seriesSegment } from './getDynamicBaseURL';
export { logoutEvent } from './logoutEvent';
export { plainRequest } from './plainRequest';
export type { PlainOutcome } from './plainRequest';
export {
  changePasswordEvent,
  loginEvent,
  registerEvent,
  resendOTPEvent,
  resetPasswordEvent,
  verifyOTPEvent,
} from './signInRequests';
export type * from './types';
